import type { FastifyInstance } from 'fastify';

/**
 * Headers every answer carries. The web build runs SQLite in the browser on SharedArrayBuffer, which needs a
 * cross-origin-isolated page (opener and embedder policies); nothing of ours may be embedded or sniffed elsewhere.
 */
export const securityHeaders: Readonly<Record<string, string>> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
  'X-Content-Type-Options': 'nosniff',
};

/**
 * The web page's policy: its own scripts (which may evaluate code: the animation player needs it), WebAssembly
 * (SQLite and the animation player), workers also from blob: addresses, pictures from the page, blob: and data:
 * addresses and the media origin, inline styles (the UI library writes them) and no framing at all.
 */
export function contentSecurityPolicy(mediaOrigin: string): string {
  const media = mediaOrigin ? ` ${mediaOrigin}` : '';
  return [
    "default-src 'self'",
    // The animation player's WebAssembly glue builds its bindings with `new Function`, so the page's own scripts
    // may evaluate code; no inline or outside script is allowed.
    "script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'",
    "worker-src 'self' blob:",
    `img-src 'self' blob: data:${media}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `connect-src 'self' blob: data:${media}`,
    "media-src 'self' blob: data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The security headers as lines of a raw HTTP answer (for answers written before a request reaches a route). */
export function rawSecurityHeaderLines(): string {
  return Object.entries(securityHeaders)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
}

/**
 * Adds the security headers to every answer (a route may widen the resource policy, as media does), and
 * `Cache-Control: no-store` to every JSON answer of a request that carries a token, unless the route set its own:
 * what one account reads must not stay in a shared or browser cache.
 */
export function installSecurityHeaders(app: FastifyInstance): void {
  const entries = Object.entries(securityHeaders);
  // A callback hook: it runs on every answer, and an async one would cost a promise each time.
  app.addHook('onSend', (request, reply, payload, done) => {
    for (const [name, value] of entries) {
      if (name === 'Cross-Origin-Resource-Policy' && reply.hasHeader(name)) continue;
      reply.header(name, value);
    }
    if (request.headers.authorization !== undefined && !reply.hasHeader('Cache-Control')) {
      const type = String(reply.getHeader('Content-Type') ?? '');
      if (type === '' || type.includes('json')) reply.header('Cache-Control', 'no-store');
    }
    done(null, payload);
  });
}
