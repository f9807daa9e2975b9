// Serves the web export on localhost; unknown paths fall back to index.html (the app routes itself).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.xml': 'application/rss+xml; charset=utf-8',
  '.ico': 'image/x-icon',
};

async function fileFor(root, urlPath) {
  const relative = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^([/\\])+/, '');
  const candidate = resolve(root, relative);
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
  } catch {
    // not a file of the export: fall through to the app's page
  }
  return extname(relative) ? null : join(root, 'index.html');
}

export function serveWeb(directory, port = 0, host = '127.0.0.1') {
  const root = resolve(directory);
  const server = createServer(async (request, response) => {
    let file = null;
    try {
      file = await fileFor(root, request.url ?? '/');
    } catch {
      file = null;
    }
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const stream = createReadStream(file);
    stream.once('open', () => {
      response.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      stream.pipe(response);
    });
    stream.once('error', () => {
      if (!response.headersSent) response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found');
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const directory = process.argv[2] ?? 'dist';
  const host = process.env.HOST ?? '127.0.0.1';
  // 8081 unless PORT says otherwise; when 8081 is taken, any free port (the address is printed).
  const server = process.env.PORT
    ? await serveWeb(directory, Number(process.env.PORT), host)
    : await serveWeb(directory, 8081, host).catch((error) => {
        if (error.code !== 'EADDRINUSE') throw error;
        return serveWeb(directory, 0, host);
      });
  const { port: actual } = server.address();
  console.log(`Orvane is served at http://localhost:${actual}/`);
}
