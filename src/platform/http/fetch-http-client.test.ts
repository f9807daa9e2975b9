/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { FetchHttpClient } from './fetch-http-client';
import { HttpError } from './types';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/feed') response.end('<rss>é</rss>');
    if (request.url === '/missing') response.writeHead(404).end('no');
    // Ended in a single call, so Node announces the length of 2,000 and the client can refuse
    // before reading the body.
    if (request.url === '/big') response.end('x'.repeat(2_000));
    // Five chunks of 500 bytes, 10 ms apart, with no length announced: only the running count can
    // catch this one, at the third chunk (1,500 over a cap of 1,000).
    if (request.url === '/big-unannounced') {
      response.writeHead(200, { 'Transfer-Encoding': 'chunked' });
      const chunk = () => response.write('x'.repeat(500));
      [0, 1, 2, 3, 4].forEach((i) => setTimeout(chunk, i * 10));
      setTimeout(() => response.end(), 60);
    }
    // Answers well after the client's 300 ms have run out.
    if (request.url === '/slow') setTimeout(() => response.end('late'), 2_000);
  });
  // Port 0 lets the system pick a free port, which is read back for `base`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // The slow request's connection may still be open, and `close` alone does not end a connection
  // that is serving a request.
  server.closeAllConnections();
  server.close();
});

// jest-expo stubs the global fetch; Node's own lives in the main context.
const nodeFetch = runInThisContext('fetch') as typeof fetch;
const client = new FetchHttpClient({ timeoutMs: 300, maxBodyBytes: 1_000 }, nodeFetch);

describe('FetchHttpClient', () => {
  test('gives status and text; an error status is an answer, not a rejection', async () => {
    expect(await client.get(`${base}/feed`)).toEqual({ status: 200, ok: true, text: '<rss>é</rss>' });
    expect(await client.get(`${base}/missing`)).toEqual({ status: 404, ok: false, text: 'no' });
  });

  test.each([
    ['a body over the cap, announced', '/big', 'tooLarge'],
    ['a body over the cap, streamed without a length', '/big-unannounced', 'tooLarge'],
    ['no answer within the time-out', '/slow', 'timeout'],
  ])('%s rejects with HttpError', async (_case, path, reason) => {
    await expect(client.get(`${base}${path}`)).rejects.toMatchObject({ name: 'HttpError', reason });
  });

  test('an unreachable host rejects as a network error', async () => {
    // The rejection is turned into a value so that its class and reason can both be checked; a
    // response that came back instead would fail the class check.
    const error = await client.get('http://127.0.0.1:1/').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).reason).toBe('network');
  });
});
