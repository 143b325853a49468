export const tools: string;
export const nodePackages: Record<string, string>;
export function nodePackage(platform?: string, arch?: string): string;
export function bootstrapFiles(
  lock: { packages: Record<string, Record<string, unknown>> },
  platformPackage: string,
): {
  manifest: { name: string; private: true; dependencies: Record<string, string> };
  lock: {
    name: string;
    lockfileVersion: 3;
    requires: true;
    packages: Record<string, Record<string, unknown>>;
  };
};
export function ensureTools(): void;
export function makeAssets(cwd?: string): void;
export function versionCodes(version: string): { name: string; code: number };
export function writeVersions(cwd?: string): void;
export function sync(cwd?: string): void;
