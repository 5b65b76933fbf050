/*
 * Checks which encoding is read from an Accept-Encoding header and what the reply hook then does
 * to real answers. The wire tests each start a Fastify app on a free loopback port, fetch one
 * route and compare headers and raw bytes. Large JSON must unpack to the object the route
 * returned, while small, non-JSON or unaccepted answers must carry no content-encoding.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';

import { compressReplies, replyEncoding } from './compressReplies';

describe('the encoding a request allows', () => {
  // A weight of 0 refuses an encoding, so the second row falls to gzip. In the last row br at 0.5
  // still beats gzip at 1: a weight only has to be above zero, and brotli is looked up first.
  test.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['GZIP', 'gzip'],
    ['deflate', null],
    ['', null],
    [undefined, null],
    ['br;q=0.5, gzip;q=1', 'br'],
  ])('%p gives %p', (header, expected) => {
    expect(replyEncoding(header)).toBe(expected);
  });
});

describe('compressed service answers', () => {
  // The 200 items serialise to far more than the 1024-byte limit, while the small answer is 11
  // bytes. The 5000-character text is also over the limit, so only its content type keeps it
  // unpacked.
  const big = { items: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `item ${i}` })) };
  async function server() {
    const app = Fastify();
    compressReplies(app);
    app.get('/big', async () => big);
    app.get('/small', async () => ({ ok: true }));
    app.get('/text', async (_request, reply) => reply.type('text/plain').send('x'.repeat(5000)));
    await app.listen({ port: 0, host: '127.0.0.1' });
    return app;
  }

  /** The answer as it went over the wire: headers and the body still packed. */
  function get(app: FastifyInstance, url: string, acceptEncoding: string) {
    // Uses node:http because fetch would unpack the body by itself and hide the bytes under test.
    const { port } = app.server.address() as AddressInfo;
    return new Promise<{ headers: http.IncomingHttpHeaders; rawPayload: Buffer }>((resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port, path: url, headers: { 'accept-encoding': acceptEncoding } }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => resolve({ headers: response.headers, rawPayload: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });
  }

  test.each([
    ['br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => zlib.gunzipSync(body)],
  ] as const)('a large JSON answer goes out as %s and unpacks to the same body', async (encoding, unpack) => {
    const app = await server();
    const response = await get(app, '/big', encoding);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(JSON.parse(unpack(response.rawPayload).toString())).toEqual(big);
    await app.close();
  });

  test.each([
    ['a client that accepts no packing', '/big', 'identity'],
    ['a small answer', '/small', 'br'],
    ['an answer that is not JSON', '/text', 'br'],
  ])('%s goes out as it is', async (_case, url, accept) => {
    const app = await server();
    const response = await get(app, url, accept);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.rawPayload.length).toBeGreaterThan(0);
    await app.close();
  });
});
