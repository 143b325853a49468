import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileFor, serve } from './server.mjs';

describe('fileFor', () => {
  it.each([
    ['/index.html', '/site/index.html'],
    ['/img/la%20luna.webp', '/site/img/la luna.webp'],
    ['/a/../b.js', '/site/b.js'],
  ])('finds %s at %s', (path, file) => {
    expect(fileFor('/site', path)).toBe(file);
  });

  it.each(['/../secret', '/%2e%2e/secret', '/img/../../secret', '/%E0%A4%A'])('refuses %s', (path) => {
    expect(fileFor('/site', path)).toBeUndefined();
  });
});

describe('serve', () => {
  let folder: string;
  let server: { origin: string; close(): Promise<void> };
  const get = (path: string, headers: Record<string, string> = {}) =>
    fetch(server.origin + path, { headers });

  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'bench-server-'));
    await mkdir(join(folder, 'app', 'assets'), { recursive: true });
    await mkdir(join(folder, 'floor'));
    await writeFile(join(folder, 'app', 'index.html'), '<p>app</p>');
    await writeFile(join(folder, 'app', 'assets', 'main-abc.js'), 'export {};');
    await writeFile(join(folder, 'floor', 'index.html'), '<p>floor</p>');
    server = await serve(join(folder, 'app'), { mounts: { '/bench-floor/': join(folder, 'floor') } });
  });

  afterAll(async () => {
    await server.close();
    await rm(folder, { recursive: true, force: true });
  });

  it.each([
    ['/app/card/5', '<p>app</p>'],
    ['/app/stesa/1.5', '<p>app</p>'],
    ['/', '<p>app</p>'],
    ['/bench-floor/', '<p>floor</p>'],
  ])('answers %s with its page', async (path, body) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toBe(body);
  });

  it.each(['/assets/missing.js', '/img/missing.webp', '/robots.txt', '/favicon.ico'])(
    'gives 404 for the missing file %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('sends text compressed to a browser that takes gzip, and as it is to one that does not', async () => {
    const zipped = await get('/assets/main-abc.js', { 'Accept-Encoding': 'gzip, br' });
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    expect(await zipped.text()).toBe('export {};');
    const plain = await get('/assets/main-abc.js', { 'Accept-Encoding': 'identity' });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(plain.headers.get('etag')).not.toBe(zipped.headers.get('etag'));
  });

  it('lets hashed assets be cached for good, and revalidates the rest', async () => {
    const asset = await get('/assets/main-abc.js');
    expect(asset.headers.get('cache-control')).toContain('immutable');
    expect(asset.headers.get('content-type')).toContain('text/javascript');
    const page = await get('/app/home');
    expect(page.headers.get('cache-control')).toBe('no-cache');
    const again = await get('/app/home', { 'If-None-Match': page.headers.get('etag') ?? '' });
    expect(again.status).toBe(304);
  });
});
