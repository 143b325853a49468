// A small static server for the benchmark: the built app with its history-mode fallback, and extra
// folders mounted under their own paths. It serves files as a static host would: text compressed
// with gzip for a browser that takes it, hashed assets cached for a year and everything else
// revalidated, so a warm start meets the browser's HTTP cache.

import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { isFilePath } from '../filePaths.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);
const gzipped = new Map();
const compress = promisify(gzip);

/** A file's gzip form, made once for each version of the file, as a host compresses ahead. */
async function gzipOf(file, version) {
  const known = gzipped.get(file);
  if (known?.version === version) return known.body;
  const body = await compress(await readFile(file), { level: 9 });
  gzipped.set(file, { version, body });
  return body;
}

/** The file under `root` that a URL path names, or undefined when the path climbs out of it. */
export function fileFor(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = normalize(join(root, path));
  return file === root || file.startsWith(root.endsWith(sep) ? root : root + sep) ? file : undefined;
}

async function fileStat(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves `root` on 127.0.0.1; `mounts` maps a path prefix ("/bench-floor/") to another folder.
 * A path with no file gets the app's index.html, as history mode needs, unless it names a file.
 * Resolves to { origin, close }.
 */
export async function serve(folder, { port = 0, mounts = {} } = {}) {
  const root = resolve(folder);
  const folders = Object.fromEntries(Object.entries(mounts).map(([prefix, dir]) => [prefix, resolve(dir)]));
  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const mount = Object.keys(folders).find((prefix) => url.pathname.startsWith(prefix));
    const base = mount ? folders[mount] : root;
    const rest = mount ? url.pathname.slice(mount.length - 1) : url.pathname;
    let file = fileFor(base, rest.endsWith('/') ? `${rest}index.html` : rest);
    let info = file && (await fileStat(file));
    if (!info && file && !isFilePath(url.pathname)) {
      file = join(root, 'index.html');
      info = await fileStat(file);
    }
    if (!file || !info) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const version = `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`;
    const zipped =
      compressible.has(extname(file)) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const etag = `"${version}${zipped ? '-gz' : ''}"`;
    const headers = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': url.pathname.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ETag: etag,
      ...(compressible.has(extname(file)) && { Vary: 'Accept-Encoding' }),
    };
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    if (zipped) {
      const body = await gzipOf(file, version);
      response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': info.size });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  const address = server.address();
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close() {
      server.closeAllConnections();
      return new Promise((done) => server.close(done));
    },
  };
}
