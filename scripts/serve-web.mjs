// Serves the web export on localhost, as a production host would: text compressed (Brotli or gzip), hashed
// files cached for good, index.html revalidated, and paths without an extension answered with index.html
// (the app routes itself), with the security headers the build wrote. Nothing outside the export is ever
// read.
import { readdir, readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.xml': 'application/rss+xml; charset=utf-8',
  '.ico': 'image/x-icon',
};
// WOFF2, PNG and MP3 are compressed already; TTF and ICO are not.
const compressible = new Set([
  '.html',
  '.js',
  '.map',
  '.json',
  '.css',
  '.txt',
  '.svg',
  '.xml',
  '.ttf',
  '.ico',
]);

// Brotli's best ratio takes about 3 s per MB: the export's files get it once, before the server answers
// (source maps, several MB each and fetched by developers only, get a fast setting when first asked).
const bestUpTo = 2 * 1024 * 1024;
const encoders = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: body.length <= bestUpTo ? 11 : 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

// Metro names bundles `name-<hash>.js` and assets `name.<hash>.ext`: their content never changes.
const hashed = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

/**
 * The encoding the client weighs highest among ours (Brotli on a tie), or null: q=0 refuses one, and a
 * weight that does not read as a number counts as 0.
 */
function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map(
    acceptEncoding.split(',').map((part) => {
      const [name = '', ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      const weight = q ? Number(q.slice(2)) : 1;
      return [name, Number.isNaN(weight) ? 0 : weight];
    }),
  );
  const wildcard = accepted.get('*') ?? 0;
  const weights = ['br', 'gzip'].map((name) => [name, accepted.get(name) ?? wildcard]);
  const [best] = weights.filter(([, weight]) => weight > 0).sort((a, b) => b[1] - a[1]);
  return best ? best[0] : null;
}

/**
 * The one byte range a `Range` header asks of a body of `size` bytes: `{ start, end }` (inclusive), null
 * for the whole body (no header, or several ranges), or 'unsatisfiable'. Media elements seek with these.
 */
export function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [start, end] =
    match[1] === ''
      ? [Math.max(0, size - Number(match[2])), size - 1]
      : [Number(match[1]), Math.min(size - 1, match[2] === '' ? size - 1 : Number(match[2]))];
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

/** The file of the export that answers `urlPath`, or null. */
async function fileFor(root, urlPath) {
  let relative;
  try {
    relative = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (relative.includes('\0')) return null;
  const candidate = resolve(root, `.${sep}${relative}`);
  const inside = (path) => path === root || path.startsWith(root + sep);
  if (!inside(candidate)) return null;
  try {
    // A link inside the export may point outside it.
    const real = await realpath(candidate);
    if (inside(real) && (await stat(real)).isFile()) return real;
  } catch {
    // not a file of the export
  }
  return extname(relative) ? null : join(root, 'index.html');
}

/** The headers the build wrote for its HTML answers (`headers.json`), or none for an export without them. */
async function htmlHeadersOf(root) {
  try {
    return JSON.parse(await readFile(join(root, 'headers.json'), 'utf8'));
  } catch (error) {
    if (error.code === 'ENOENT') return {};
    throw error;
  }
}

export async function serveWeb(directory, port = 0, host = '127.0.0.1') {
  const root = await realpath(resolve(directory));
  const htmlHeaders = await htmlHeadersOf(root);
  // The export does not change while it is served: each body is read and compressed once.
  const bodies = new Map();
  const bodyOf = (file, encoding) => {
    const key = `${encoding ?? 'identity'} ${file}`;
    if (!bodies.has(key)) {
      const body = readFile(file).then((raw) => (encoding ? encoders[encoding](raw) : raw));
      body.catch(() => bodies.delete(key));
      bodies.set(key, body);
    }
    return bodies.get(key);
  };
  const files = await readdir(root, { recursive: true, withFileTypes: true });
  await Promise.allSettled(
    files
      .filter(
        (entry) => entry.isFile() && compressible.has(extname(entry.name)) && !entry.name.endsWith('.map'),
      )
      .flatMap((entry) =>
        Object.keys(encoders).map((encoding) => bodyOf(join(entry.parentPath, entry.name), encoding)),
      ),
  );

  const notFound = (response) =>
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');

  const server = createServer(async (request, response) => {
    // No answer is read as another type than the one it says.
    response.setHeader('x-content-type-options', 'nosniff');
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const file = await fileFor(root, request.url ?? '/').catch(() => null);
    if (!file) return notFound(response);
    const extension = extname(file);
    const encoding = compressible.has(extension) ? chooseEncoding(request.headers['accept-encoding']) : null;
    let body;
    try {
      body = await bodyOf(file, encoding);
    } catch {
      return notFound(response);
    }
    const headers = {
      'content-type': types[extension] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': hashed.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (extension === '.html') Object.assign(headers, htmlHeaders);
    if (compressible.has(extension)) headers.vary = 'Accept-Encoding';
    if (encoding) headers['content-encoding'] = encoding;
    else headers['accept-ranges'] = 'bytes';
    const range = encoding ? null : byteRange(request.headers.range, body.length);
    if (range === 'unsatisfiable') {
      response.writeHead(416, { 'content-range': `bytes */${body.length}` }).end();
      return;
    }
    if (range) {
      headers['content-range'] = `bytes ${range.start}-${range.end}/${body.length}`;
      headers['content-length'] = range.end - range.start + 1;
      body = body.subarray(range.start, range.end + 1);
    }
    response.writeHead(range ? 206 : 200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

/** `node scripts/serve-web.mjs [directory]`: 8081 unless PORT says otherwise; when 8081 is taken, any free port. */
async function main() {
  const directory = process.argv[2] ?? 'dist';
  const host = process.env.HOST ?? '127.0.0.1';
  const server = process.env.PORT
    ? await serveWeb(directory, Number(process.env.PORT), host)
    : await serveWeb(directory, 8081, host).catch((error) => {
        if (error.code !== 'EADDRINUSE') throw error;
        return serveWeb(directory, 0, host);
      });
  const { port: actual } = server.address();
  console.log(`Orvane is served at http://localhost:${actual}/`);
}

// Imported by the bench and the tests, run by `npm start`; no top-level await, so that require() can load it.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
