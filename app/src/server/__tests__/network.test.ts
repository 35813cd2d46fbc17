/*
 * Runs the client against a small local HTTP server that records each request and then chooses its
 * behaviour by path and token. A registration gets 200, the token "gateway" gets a 502 page, and
 * everything else is left open. The tests compare what the client reports with what was recorded.
 * The stub must be listening and its address set before the client module is loaded.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { writeSmallJpeg } from '../../../test/backend/community';
import { setUpContractClient } from '../../../test/backend/contractClient';

// Faults a real backend cannot produce: no answer within the time-out, a refused connection, an upload cut off
// by the user, a gateway's markup page, a registration answered with the wrong status.

const client = setUpContractClient({ backend: false });
const { showAlert } = client;

/**
 * A type import is erased when compiled, so the module is not loaded here but by the require in
 * beforeAll.
 */
type Server = typeof import('..');
let server: Server;
let stub: http.Server;
const received: { url: string; headers: http.IncomingHttpHeaders; body: string }[] = [];
const hanging: http.ServerResponse[] = [];

beforeAll(async () => {
  stub = http.createServer((request, response) => {
    let body = '';
    // Latin-1 maps each byte to one character, so the JPEG bytes in an upload cannot break the
    // text around them, even where a chunk ends in mid-sequence.
    request.on('data', (chunk: Buffer) => (body += chunk.toString('latin1')));
    request.on('end', () => {
      // The entry is added once the whole body has arrived and before an answer is chosen. A
      // growing list therefore means that a request is complete.
      received.push({ url: request.url ?? '', headers: request.headers, body });
      const auth = request.headers.authorization ?? '';
      if (request.url === '/api/user/' && request.method === 'POST') {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        return response.end(JSON.stringify({ key: 'k', pk: 1 }));
      }
      if (auth === 'Token gateway') {
        response.writeHead(502, { 'Content-Type': 'text/html' });
        return response.end('<html><body>Bad gateway</body></html>');
      }
      hanging.push(response); // never answered
    });
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
  client.setBaseUrl(`http://127.0.0.1:${(stub.address() as AddressInfo).port}/`);
  server = require('..') as Server;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterAll(async () => {
  // close waits for open connections to end, so the responses held back on purpose have to be
  // destroyed first.
  for (const response of hanging) response.destroy();
  await new Promise((resolve) => stub.close(resolve));
  jest.restoreAllMocks();
});

beforeEach(() => showAlert.mockClear());

describe('the shared client', () => {
  it('gives nothing when no answer comes within 5000 ms, and the alert says the server is not responding', async () => {
    // This token matches neither answering branch of the stub, so the request stays open until the
    // client gives up.
    server.setApiToken('hang');
    const started = Date.now();
    const answer = await server.getUserIsCommunityServer();
    expect(answer).toBeUndefined();
    // The bound lies 100 ms below the 5000 ms time-out to allow for timer inaccuracy. The test's
    // own limit is raised to 15 s because Jest's default of 5 s would run out at about the same
    // moment.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
    await server.responseHandler({ response: answer, successCallback: jest.fn() });
    expect(showAlert).toHaveBeenCalledWith('Error', 'Server is not responding', [{ text: 'OK' }]);
  }, 15_000);

  it('gives nothing when the connection is refused', async () => {
    // A full address goes past the stub to port 1, where the connection is refused as long as
    // nothing listens there.
    const answer = await server.requestErrorWrapper(() => server.apiClient.get('http://127.0.0.1:1/api/sticker/'));
    expect(answer).toBeUndefined();
  });

  it('gives nothing when the call itself throws', async () => {
    const answer = await server.requestErrorWrapper(() => Promise.reject(new TypeError('broken call')));
    expect(answer).toBeUndefined();
  });

  it('a registration answered with 200 instead of 201 fails', async () => {
    // The token "hang" from an earlier test is cleared first. An Authorization header found at the
    // end could then only have come from the key in the wrongly numbered answer.
    server.clearApiToken();
    await expect(server.register()).rejects.toThrow(/status 200/);
    expect(server.apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('the photo upload', () => {
  it('cancelled while the server holds the request gives an error named "AbortError"', async () => {
    const controller = new AbortController();
    const before = received.length;
    const upload = server.fetchImage('POST', { uri: writeSmallJpeg() }, controller.signal, 'hang');
    // Waits until the stub holds the complete upload, so the abort falls while the client waits
    // for the answer. It also makes `received[before]` the entry of this upload.
    while (received.length === before) await new Promise((resolve) => setTimeout(resolve, 10));
    controller.abort();
    const result = await upload;
    expect(result.response).toBeUndefined();
    expect((result.error as Error).name).toBe('AbortError');

    const { headers, body } = received[before];
    expect(headers.authorization).toBe('Token hang');
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(body).toContain('name="photo"; filename="image.jpg"\r\nContent-Type: image/jpeg');
    expect(headers['x-vl-appver']).toBeDefined(); // tests run as iOS
    expect(headers['x-vl-andver']).toBeUndefined();
    expect(JSON.parse(String(headers['x-vl-pt']))).toEqual(expect.any(Object));
    expect(headers['x-vl-pm']).toEqual(expect.any(String));
  });

  it('a signal cancelled before the upload starts also gives "AbortError"', async () => {
    const controller = new AbortController();
    controller.abort();
    const result = await server.fetchImage('POST', { uri: writeSmallJpeg() }, controller.signal, 'hang');
    expect((result.error as Error).name).toBe('AbortError');
  });

  it('a 502 markup page gives the decoding failure as the error, no "AbortError" and no detail', async () => {
    const result = await server.fetchImage('POST', { uri: writeSmallJpeg() }, undefined, 'gateway');
    expect(result.response).toBeUndefined();
    // The HTML body fails to parse as JSON, and that SyntaxError is handed back as it is. Its name
    // tells it from a cancellation, and the absent `detail` tells it from an error body sent by
    // the server.
    expect(result.error).toBeInstanceOf(SyntaxError);
    expect((result.error as Error).name).not.toBe('AbortError');
    expect((result.error as { detail?: string }).detail).toBeUndefined();
  });

  it('a file that cannot be read gives the failure as the error without sending anything', async () => {
    const before = received.length;
    const result = await server.fetchImage('POST', { uri: 'file:///no/such/photo.jpg' }, undefined, 'gateway');
    expect((result.error as NodeJS.ErrnoException).code).toBe('ENOENT');
    // An unchanged count shows that the file is read before any request goes out.
    expect(received.length).toBe(before);
  });
});

describe('the AI-answer fetch', () => {
  it('gives nothing for a gateway page and sends the key percent-encoded', async () => {
    expect(await server.gptAnswerRetrieve('gpt_a b/../x', 'gateway')).toBeUndefined();
    // The slash becomes "%2F", so the key stays one path segment and its ".." cannot climb to
    // another path.
    expect(received.at(-1)!.url).toBe('/api/gpt-answer/gpt_a%20b%2F..%2Fx/');
  });
});
