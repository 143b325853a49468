import type { Page } from 'playwright-core';

export interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}
export interface LoggedFile {
  path: string;
  kind: string;
  end: number;
  body: Buffer;
}
export type ChunkModules = Record<string, Record<string, number>>;

export function compressedSizes(body: Buffer): Sizes;
export function networkLog(page: Page, origin: string): LoggedFile[];
export function totals(files: readonly Sizes[]): Sizes & { files: number };
export function picturesShipped(folder: string): Promise<{ count: number; bytes: number }>;
export function moduleGroup(id: string, root: string): string;
export function chunkModules(into: ChunkModules): {
  name: string;
  generateBundle(options: unknown, bundle: object): void;
};
export function groupShares(
  chunks: ChunkModules,
  fileNames: readonly string[],
  root: string,
): { group: string; length: number; share: number }[];
export function largestModules(
  chunks: ChunkModules,
  fileNames: readonly string[],
  root: string,
  count?: number,
): { module: string; length: number }[];
