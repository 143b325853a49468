// The figures the benchmark prints: medians and spreads of samples, and plain-text tables.

/** The q-quantile of numbers sorted ascending, interpolating between neighbours (q from 0 to 1). */
export function quantile(sorted, q) {
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

/** Median, quartiles and extremes of samples; samples that are not finite numbers are left out. */
export function summary(samples) {
  const sorted = samples.filter(Number.isFinite).sort((a, b) => a - b);
  return {
    runs: sorted.length,
    median: quantile(sorted, 0.5),
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
    min: sorted.length ? sorted[0] : NaN,
    max: sorted.length ? sorted[sorted.length - 1] : NaN,
  };
}

/** A ratio of two figures, or NaN when the divisor is not a positive number. */
export function ratio(value, base) {
  return base > 0 ? value / base : NaN;
}

export function ms(value) {
  return Number.isFinite(value) ? `${Math.round(value)} ms` : '–';
}

/** Bytes in kB of 1000 bytes, with one decimal under 100 kB. */
export function kB(bytes) {
  if (!Number.isFinite(bytes)) return '–';
  const k = bytes / 1000;
  return `${k < 100 ? k.toFixed(1) : Math.round(k)} kB`;
}

export function times(value) {
  return Number.isFinite(value) ? `${value.toFixed(2)}×` : '–';
}

/** A table in Markdown form with its columns padded; columns after the first are right-aligned. */
export function table(header, rows) {
  const cells = [header, ...rows].map((row) => row.map((cell) => String(cell)));
  const widths = header.map((_, i) => Math.max(3, ...cells.map((row) => (row[i] ?? '').length)));
  const line = (row) =>
    `| ${row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ')} |`;
  const rule = `|${widths.map((w, i) => (i === 0 ? '-'.repeat(w + 2) : `${'-'.repeat(w + 1)}:`)).join('|')}|`;
  return [line(cells[0]), rule, ...cells.slice(1).map(line)].join('\n');
}
