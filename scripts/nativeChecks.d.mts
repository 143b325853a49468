export const allowedPermissions: readonly string[];
export const requiredReasonApis: Record<string, RegExp>;
export function importedPlugins(dir?: string): string[];
export function drift(): string[];
export function androidModules(): { name: string; dir: string }[];
export function mergedPermissions(): { name: string; from: string[] }[];
export function missingResources(): string[];
export function themeColourProblems(): string[];
export function infoPlistProblems(info: Record<string, unknown>, deviceFamilies: string[][]): string[];
export function swiftPackagePaths(): { name: string; path: string }[];
export function requiredReasonUses(): Map<string, string[]>;
export function privacyProblems(manifest: Record<string, unknown>, uses: Map<string, string[]>): string[];
export function checks(options: {
  aapt2: string | null;
}): { name: string; run: () => string[] | Promise<string[]> }[];
export function main(): Promise<boolean>;
