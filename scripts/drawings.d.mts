export const colors: Readonly<Record<'primary' | 'deep' | 'teal' | 'light' | 'mist' | 'gold', string>>;
export function render(svg: string, path: string, options?: { folder?: string; quality?: number; width?: number }): Promise<void>;
export function seeded(seed: number): () => number;
/** The SVG of the cards' back, `w` by `h` pixels. */
export function dorso(w?: number, h?: number): string;
export function icona(size: number, safe?: boolean): string;
