// The drawing of an ionicons icon, read from the data URL that the ionicons package exports for it
// ("data:image/svg+xml;utf8,<svg … viewBox='0 0 512 512' class='ionicon'>…</svg>"), so that a
// plain inline SVG can draw it: no custom element to define, no picture to load, nothing to wait for.

export interface SvgDrawing {
  viewBox: string;
  /** The SVG's children, as markup of the package's own. */
  body: string;
}

const prefix = 'data:image/svg+xml;utf8,';
const svgForm = /^<svg\b[^>]*\bviewBox='([\d.\s-]+)'[^>]*>([\s\S]*)<\/svg>$/;
const drawings = new Map<string, SvgDrawing>();

export function svgDrawing(icon: string): SvgDrawing {
  const known = drawings.get(icon);
  if (known) return known;
  const match = icon.startsWith(prefix) ? svgForm.exec(icon.slice(prefix.length)) : null;
  if (!match) throw new Error('Not an ionicons icon');
  const drawing = { viewBox: match[1] ?? '', body: match[2] ?? '' };
  drawings.set(icon, drawing);
  return drawing;
}
