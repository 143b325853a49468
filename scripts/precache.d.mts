export const fixedPictures: readonly string[];
export function cataloguePictures(): Promise<string[]>;
export function precachedPaths(buildDir: string): string[];
