export const fixedPictures: readonly string[];
export function cataloguePictures(): Promise<string[]>;
export function precachedPaths(buildDir: string): string[];
export function precacheProblems(
  precached: readonly string[],
  pictures: readonly string[],
): { missing: string[]; twice: string[] };
