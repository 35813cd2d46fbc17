import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startBackend, type RunningBackend } from '../startBackend';

// A port picked by probing is only free while probed. Here every probe "finds" the port of a decoy server that
// already answers /api/health, as another process that took the port first would.
let mockDecoyPort = 0;
jest.mock('node:net', () => {
  const actual = jest.requireActual('node:net');
  return {
    ...actual,
    createServer: () => {
      const probe = actual.createServer();
      const address = probe.address.bind(probe);
      probe.address = () => {
        const real = address();
        return real && typeof real === 'object' ? { ...real, port: mockDecoyPort } : real;
      };
      return probe;
    },
  };
});

/** A POST without a body, over Node's own HTTP (the test environment's fetch is not the network). */
function post(url: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: 'POST' }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

let decoy: http.Server;
let backend: RunningBackend | undefined;

beforeAll(async () => {
  decoy = http.createServer((request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(request.url === '/api/health' ? { status: 'ok' } : { decoy: true }));
  });
  await new Promise<void>((resolve) => decoy.listen(0, '127.0.0.1', resolve));
  mockDecoyPort = (decoy.address() as AddressInfo).port;
});

afterAll(async () => {
  await backend?.stop();
  await new Promise((resolve) => decoy.close(resolve));
});

it('hands back the backend it started, never another server that answers on a probed port', async () => {
  backend = await startBackend();
  expect(backend.origin).not.toBe(`http://127.0.0.1:${mockDecoyPort}`);
  const registration = await post(`${backend.origin}/api/user/`);
  expect(registration.status).toBe(201);
  expect(JSON.parse(registration.body)).toEqual({ key: expect.any(String), pk: expect.any(Number) });
}, 90_000);
