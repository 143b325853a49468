// What a start downloads, taken from the page's network events, with the sizes a static host would
// send compressed; and, from the build, which modules fill the JavaScript of the first screen.

import { readdir, stat } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Raw, gzip (level 9) and brotli (quality 11) sizes: what a host that precompresses its files sends. */
export function compressedSizes(body) {
  return {
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
    brotli: brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }).length,
  };
}

const kinds = { script: 'js', stylesheet: 'css', image: 'image', document: 'html' };

/** Starts noting every finished request of the page: its path, kind, end time (ms since epoch) and body. */
export function networkLog(page, origin) {
  const files = [];
  page.on('requestfinished', async (request) => {
    if (!request.url().startsWith(origin)) return;
    const response = await request.response();
    if (!response || response.status() !== 200) return;
    const timing = request.timing();
    files.push({
      path: new URL(request.url()).pathname,
      kind: kinds[request.resourceType()] ?? request.resourceType(),
      end: timing.startTime + timing.responseEnd,
      body: await response.body().catch(() => Buffer.alloc(0)),
    });
  });
  return files;
}

/** Sums sizes of files by kind. */
export function totals(files) {
  const sum = { files: 0, raw: 0, gzip: 0, brotli: 0 };
  for (const f of files) {
    sum.files++;
    for (const key of ['raw', 'gzip', 'brotli']) sum[key] += f[key];
  }
  return sum;
}

const pictureTypes = /\.(webp|png|jpe?g|svg|avif|gif|ico)$/i;

/** All pictures in a built folder: their number and total size. */
export async function picturesShipped(folder) {
  let count = 0;
  let bytes = 0;
  const walk = async (dir) => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) await walk(path);
      else if (pictureTypes.test(entry.name)) {
        count++;
        bytes += (await stat(path)).size;
      }
    }
  };
  await walk(folder);
  return { count, bytes };
}

/** The part of the code a module belongs to: its npm package, or its folder of the app. */
export function moduleGroup(id, root) {
  const clean = id.replace(/^\0+/, '').replace(/\?.*$/, '');
  const packages = clean.lastIndexOf(`node_modules${sep}`);
  if (packages >= 0) {
    const [scope, name] = clean.slice(packages + 13).split(sep);
    return scope?.startsWith('@') ? `${scope}/${name}` : (scope ?? clean);
  }
  const own = relative(root, clean);
  if (!own.startsWith('..') && !own.startsWith(sep)) {
    const parts = own.split(sep);
    return parts.length > 2 ? `${parts[0]}/${parts[1]}/` : own;
  }
  return '(bundler runtime)';
}

/** A build plugin that notes, for every JavaScript chunk, the rendered length of each of its modules. */
export function chunkModules(into) {
  return {
    name: 'bench-chunk-modules',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        into[chunk.fileName] = Object.fromEntries(
          Object.entries(chunk.modules).map(([id, info]) => [id, info.renderedLength]),
        );
      }
    },
  };
}

/** The groups that fill the given chunks, largest first, with their share of the whole. */
export function groupShares(chunks, fileNames, root) {
  const groups = new Map();
  let whole = 0;
  for (const fileName of fileNames) {
    for (const [id, length] of Object.entries(chunks[fileName] ?? {})) {
      const group = moduleGroup(id, root);
      groups.set(group, (groups.get(group) ?? 0) + length);
      whole += length;
    }
  }
  return [...groups]
    .map(([group, length]) => ({ group, length, share: whole ? length / whole : 0 }))
    .sort((a, b) => b.length - a.length);
}

/** The largest single modules of the given chunks. */
export function largestModules(chunks, fileNames, root, count = 12) {
  return fileNames
    .flatMap((fileName) => Object.entries(chunks[fileName] ?? {}))
    .map(([id, length]) => {
      const clean = id.replace(/^\0+/, '').replace(/\?.*$/, '');
      const packages = clean.lastIndexOf(`node_modules${sep}`);
      return { module: packages >= 0 ? clean.slice(packages + 13) : relative(root, clean), length };
    })
    .sort((a, b) => b.length - a.length)
    .slice(0, count);
}
