import http from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { rawSecurityHeaderLines, securityHeaders } from './securityHeaders';

/** The status and `detail` a malformed or refused request gets, before it could reach a route. */
function clientErrorAnswer(code: string | undefined): { status: number; detail: string } {
  switch (code) {
    case 'ERR_HTTP_REQUEST_TIMEOUT':
    case 'ERR_HTTP_HEADERS_TIMEOUT':
      return { status: 408, detail: 'The request took too long to arrive.' };
    case 'HPE_HEADER_OVERFLOW':
      return { status: 431, detail: 'The request headers are too large.' };
    case 'HPE_URI_TOO_LONG':
      return { status: 414, detail: 'The request address is too long.' };
    default:
      return { status: 400, detail: 'The request could not be read.' };
  }
}

/** Writes a complete JSON answer straight to a socket, with the security headers, and closes the connection. */
export function writeRawAnswer(socket: Socket, status: number, detail: string): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const body = JSON.stringify({ detail });
  socket.end(
    `HTTP/1.1 ${status} ${http.STATUS_CODES[status] ?? 'Error'}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      rawSecurityHeaderLines() +
      'Connection: close\r\n\r\n' +
      body,
  );
  socket.destroySoon();
}

/**
 * Node's HTTP parser refused the request (malformed, headers too large, too slow): answer in the API's form with
 * the security headers instead of the framework's own body.
 */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const { status, detail } = clientErrorAnswer(error.code);
  writeRawAnswer(socket, status, detail);
}

/**
 * Requests the router refuses before any route runs (a path parameter too long, an address that is not valid
 * percent-encoding) answer in the API's form and headers as well.
 */
export function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  // no route means no hooks: the headers are set here
  void reply.headers(securityHeaders);
  if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') {
    void reply.code(414).send({ detail: 'The request address is too long.' });
    return;
  }
  if (error.code === 'FST_ERR_BAD_URL') {
    void reply.code(400).send({ detail: 'The request address is not valid.' });
    return;
  }
  void reply.code(500).send({ detail: 'Server error.' });
}
