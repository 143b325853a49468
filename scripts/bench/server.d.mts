export function fileFor(root: string, urlPath: string): string | undefined;
export function serve(
  folder: string,
  options?: { port?: number; mounts?: Record<string, string> },
): Promise<{ origin: string; close(): Promise<void> }>;
