import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';

/**
 * A host as links may carry it: a DNS name or IPv4 address (letters, digits, dots, hyphens, underscores), or an
 * IPv6 address in brackets, then an optional port. Anything else (quotes, angle brackets, slashes, user info,
 * spaces) is no host.
 */
const hostPattern =
  /^(?:[a-z0-9_](?:[a-z0-9_-]{0,62})(?:\.[a-z0-9_](?:[a-z0-9_-]{0,62}))*\.?|\[[0-9a-f:.]{2,45}\])(?::[0-9]{1,5})?$/i;

export function isValidHost(host: string): boolean {
  if (host.length > 255 || !hostPattern.test(host)) return false;
  const port = /:([0-9]{1,5})$/.exec(host.startsWith('[') ? host.slice(host.indexOf(']')) : host);
  return !port || Number(port[1]) <= 65535;
}

/** The host name of a host value, lower case, without port or brackets. */
function hostName(host: string): string {
  const lower = host.toLowerCase();
  if (lower.startsWith('[')) return lower.slice(1, lower.indexOf(']'));
  return lower.replace(/:[0-9]+$/, '').replace(/\.$/, '');
}

/**
 * Refuses a request whose host (the Host header, or X-Forwarded-Host behind a trusted proxy) is malformed, or not
 * one of `allowedHosts` when that list is set: answers build their media and paging links from it when no public
 * address is configured, so a client could otherwise have links to any address written into them.
 */
export function refuseUnexpectedHost(app: FastifyInstance, allowedHosts: readonly string[]): void {
  const allowed = new Set(allowedHosts.map((host) => hostName(host.trim())).filter(Boolean));
  // A callback hook: it runs on every request, and an async one would cost a promise each time.
  app.addHook('onRequest', (request, _reply, done) => {
    const host = request.host;
    if (!isValidHost(host)) return done(ApiError.detail(400, 'The Host header is not a valid host.'));
    if (allowed.size > 0 && !allowed.has(hostName(host))) {
      return done(ApiError.detail(400, 'The Host header names a host this server does not serve.'));
    }
    done();
  });
}
