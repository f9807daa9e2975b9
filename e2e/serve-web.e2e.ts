/*
 * Starts the web server on a small site built in a temporary folder and checks its raw answers:
 * compression, caching, security headers, refused paths and byte ranges. The site and the server
 * are created once and shared by all the tests, which only read from them. Most requests go
 * through `get`, which keeps the body encoded for `decoded` to open, so that both the encoding and
 * the content can be checked.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { htmlHeaders } from '../scripts/security-headers.cjs';

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A raw request: unlike fetch, it leaves the body as the server encoded it. */
function get(port: number, path: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : undefined;
    // The path is sent as written. `fetch` would resolve "/../" before sending it, and the server
    // would never see it.
    request({ host: '127.0.0.1', port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Opens the body according to the header the server sent, so a header that does not fit the body
 * fails here or in the comparison.
 */
const decoded = ({ headers, body }: Answer) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body;

/**
 * Padded to 2000 characters, and the bundle below is 3800, so both are long and repetitive enough
 * for compression to pay.
 */
const page = '<!DOCTYPE html><title>App</title>'.padEnd(2000, ' ');
const bundle = 'console.log("app");'.repeat(200);
/**
 * The 32 hexadecimal digits in the name mark a hashed file, whose content never changes under that
 * name.
 */
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const fontPath = '/assets/fonts/Face.0123456789abcdef0123456789abcdef.woff2';

let root: string;
let server: Server;
let port: number;

test.beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'serve-web-'));
  // The site is a subfolder, so that a file can sit beside it, outside what is served.
  const site = join(root, 'site');
  mkdirSync(join(site, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(site, 'assets/fonts'), { recursive: true });
  writeFileSync(join(site, 'index.html'), page);
  writeFileSync(join(site, bundlePath), bundle);
  writeFileSync(join(site, fontPath), 'wOF2');
  writeFileSync(join(site, 'favicon.ico'), 'icon');
  writeFileSync(join(site, 'headers.json'), JSON.stringify(htmlHeaders({})));
  writeFileSync(join(root, 'secret.txt'), 'outside the export');
  // The link is inside the site while its target is not: the server must look at where it leads.
  symlinkSync(join(root, 'secret.txt'), join(site, 'linked.txt'));
  // Loaded as the ES module it is (a static import would be compiled to require()).
  const { serveWeb } = await import('../scripts/serve-web.mjs');
  server = await serveWeb(site);
  // Read back from the server once it listens, so no port is fixed here.
  port = (server.address() as { port: number }).port;
});

test.afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

test('the server compresses text, caches hashed files for good and revalidates the page', async () => {
  // Without `encoding`, the answer must carry no content-encoding header. The `q` values rank the
  // encodings: 0 refuses one, 0.9 beats 0.5, a tie goes to Brotli, and an unreadable value loses
  // to gzip at 0.1.
  const cases: {
    path: string;
    accept?: string;
    encoding?: string;
    cache: string;
    body: string;
  }[] = [
    { path: '/', accept: 'gzip, deflate, br', encoding: 'br', cache: 'no-cache', body: page },
    { path: '/', accept: 'gzip', encoding: 'gzip', cache: 'no-cache', body: page },
    { path: '/', accept: 'br;q=0, gzip', encoding: 'gzip', cache: 'no-cache', body: page },
    { path: '/', accept: 'br;q=0.5, gzip;q=0.9', encoding: 'gzip', cache: 'no-cache', body: page },
    { path: '/', accept: 'gzip;q=0.5, br;q=0.5', encoding: 'br', cache: 'no-cache', body: page },
    { path: '/', accept: 'br;q=abc, gzip;q=0.1', encoding: 'gzip', cache: 'no-cache', body: page },
    { path: '/', cache: 'no-cache', body: page },
    {
      path: bundlePath,
      accept: 'br, gzip',
      encoding: 'br',
      cache: 'public, max-age=31536000, immutable',
      body: bundle,
    },
    // WOFF2 is compressed already.
    { path: fontPath, accept: 'br, gzip', cache: 'public, max-age=31536000, immutable', body: 'wOF2' },
    { path: '/favicon.ico', accept: 'identity', cache: 'no-cache', body: 'icon' },
    // Addresses the app routes itself get its page.
    { path: '/droits', accept: 'gzip', encoding: 'gzip', cache: 'no-cache', body: page },
    { path: '/ressources/region?x=1', cache: 'no-cache', body: page },
  ];
  for (const { path, accept, encoding, cache, body } of cases) {
    const answer = await get(port, path, accept);
    // Names the failing case in the report, as all of them run in one test.
    const label = `${path} (${accept ?? 'no accept-encoding'})`;
    expect(answer.status, label).toBe(200);
    expect(answer.headers['content-encoding'], label).toBe(encoding);
    expect(answer.headers['cache-control'], label).toBe(cache);
    expect(decoded(answer).toString(), label).toBe(body);
  }
});

test('the server sends the build’s security headers with its pages, and nosniff with every answer', async () => {
  // Node gives the names of received headers in lower case, so the expected ones are lowered to
  // match.
  const pageHeaders = Object.entries(htmlHeaders({})).map(([name, value]) => [name.toLowerCase(), value]);
  expect(pageHeaders.map(([name]) => name)).toEqual([
    'content-security-policy',
    'referrer-policy',
    'permissions-policy',
  ]);
  // The first three are answered with the page and must carry its headers; the others, the 404
  // included, must not, but still have nosniff.
  for (const path of ['/', '/droits', '/index.html', bundlePath, '/favicon.ico', '/missing.js']) {
    const { headers } = await get(port, path, 'gzip');
    expect(headers['x-content-type-options'], path).toBe('nosniff');
    for (const [name, value] of pageHeaders) {
      expect(headers[name!], `${path} ${name}`).toBe(
        /^\/(droits|index\.html)?$/.test(path) ? value : undefined,
      );
    }
  }
});

test('the server answers 404 for missing files and anything outside the export', async () => {
  for (const path of [
    '/missing.js',
    '/_expo/static/js/web/other-0123456789abcdef0123456789abcdef.js',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/linked.txt',
    '/%E0%A4%A',
    '/index.html%00.js',
  ]) {
    // The paths cover a missing file, climbing out plainly and percent-encoded, a symbolic link, a
    // truncated escape and a null byte.
    const answer = await get(port, path, 'gzip');
    expect(answer.status, path).toBe(404);
    // The status alone would not show whether the outside file's text was sent along with it.
    expect(answer.body.toString(), path).not.toContain('outside the export');
  }
});

test('the server answers a byte range of a file it does not compress, as media elements ask to seek', async () => {
  const ranged = async (range: string) => {
    const response = await fetch(`http://127.0.0.1:${port}/favicon.ico`, { headers: { range } });
    return {
      status: response.status,
      range: response.headers.get('content-range'),
      body: await response.text(),
    };
  };
  // The file holds the 4 bytes "icon", numbered from 0 with both ends included, so 1-2 is "co".
  expect(await ranged('bytes=1-2')).toEqual({ status: 206, range: 'bytes 1-2/4', body: 'co' });
  expect(await ranged('bytes=2-')).toEqual({ status: 206, range: 'bytes 2-3/4', body: 'on' });
  // A range with no start counts from the end: the last byte, number 3.
  expect(await ranged('bytes=-1')).toEqual({ status: 206, range: 'bytes 3-3/4', body: 'n' });
  // Starting past the end cannot be met, so the answer gives only the size.
  expect(await ranged('bytes=9-')).toMatchObject({ status: 416, range: 'bytes */4' });
  // Several ranges at once are answered with the whole file and status 200.
  expect(await ranged('bytes=0-1,3-3')).toMatchObject({ status: 200, body: 'icon' });
});
