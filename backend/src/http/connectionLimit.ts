import type { Server } from 'node:http';

import { writeRawAnswer } from './clientErrors';

/**
 * Caps the open connections of one client address: one more is answered 429 and closed at once, so a client
 * holding many slow connections cannot take every socket. Behind a proxy every client shares the proxy's address,
 * so the cap is left to the proxy there.
 */
export function limitConnectionsPerAddress(server: Server, maxPerAddress: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > maxPerAddress) {
      writeRawAnswer(socket, 429, 'Too many connections from your address.');
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
