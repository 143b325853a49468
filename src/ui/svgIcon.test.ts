/*
 * Reads real icons from the ionicons package, so a change in the form of its data URLs shows up
 * here, and checks that other strings throw instead of giving an empty drawing.
 */
import { describe, expect, it } from 'vitest';
import { arrowForwardCircle, ellipse, happyOutline } from 'ionicons/icons';
import { svgDrawing } from './svgIcon';

describe('svgDrawing', () => {
  it.each([
    ['a filled icon', arrowForwardCircle],
    ['a small one', ellipse],
    ['an outline icon with stroke classes', happyOutline],
  ])('reads %s: its view box and its children, no <svg> wrapper', (_, icon) => {
    const { viewBox, body } = svgDrawing(icon);
    expect(viewBox).toBe('0 0 512 512');
    expect(body).toMatch(/^<(path|circle|ellipse)\b/);
    expect(body).not.toMatch(/<\/?svg\b/);
  });

  // The PNG and the address fail on the prefix; the SVG without a view box passes it and fails on
  // the pattern.
  it.each([
    ['a picture that is not SVG', 'data:image/png;base64,AAAA'],
    [
      'SVG without a view box',
      "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><path d='M0 0'/></svg>",
    ],
    ['an address', 'https://example.org/icon.svg'],
  ])('refuses %s', (_, icon) => {
    expect(() => svgDrawing(icon)).toThrow('Not an ionicons icon');
  });
});
