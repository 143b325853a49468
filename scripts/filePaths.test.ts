import { describe, expect, it } from 'vitest';
import { isFilePath } from './filePaths.mjs';

describe('isFilePath', () => {
  it.each([
    '/robots.txt',
    '/favicon.ico',
    '/sitemap.xml',
    '/sitemap.xml?x=1',
    '/img/missing.webp',
    '/assets/index-abc.js',
    '/qualcosa.html',
    '/app.js',
    '/deep/er/file.json',
    '/.env',
  ])('%s names a file', (path) => {
    expect(isFilePath(path)).toBe(true);
  });

  it.each([
    '/',
    '/app',
    '/app/home',
    '/app/card/1.5',
    '/app/stesa/1.x',
    '/APP/card/0.txt',
    '/app/card/0?ionic:_testing=true',
    '/qualcosa',
    '/v1.2',
    '/a.b/c',
  ])('%s names no file', (path) => {
    expect(isFilePath(path)).toBe(false);
  });
});
