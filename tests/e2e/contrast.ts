// Text contrast measured on the screen as drawn: each line of text against the pixels actually
// behind it (the panels are translucent over the background picture, so no computed colour says
// what is behind a text), taken from a screenshot with every text made transparent.

import type { Locator } from '@playwright/test';
import sharp from 'sharp';
import type { Page } from './fixtures';

/** WCAG's relative luminance of an sRGB colour. */
export function luminance(r: number, g: number, b: number): number {
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrast(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

interface TextLine {
  text: string;
  /** The text's colour, with its alpha times the opacity of every box around it. */
  rgba: [number, number, number, number];
  /** The line's box in CSS pixels, within the viewport. */
  box: { left: number; top: number; right: number; bottom: number };
}

/**
 * Every line of visible text in `area`, shadow trees and slotted text included, with the colour it is
 * drawn in. Text kept for screen readers only, text of disabled controls (exempt from the contrast
 * rule), lines out of the viewport and lines that something is drawn over are left out.
 */
function textLines(area: Locator): Promise<TextLine[]> {
  return area.evaluate((root) => {
    const parentOf = (node: Node): Element | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      const parent = node.parentNode;
      if (parent instanceof ShadowRoot) return parent.host;
      return parent instanceof Element ? parent : null;
    };
    const ancestors = (node: Node) => {
      const list: Element[] = [];
      for (let at = parentOf(node); at; at = parentOf(at)) list.push(at);
      return list;
    };
    const hiddenOnPurpose = (chain: Element[]) =>
      chain.some((a) => getComputedStyle(a).clipPath !== 'none' && a.getBoundingClientRect().width <= 1);
    const disabled = (chain: Element[]) => chain.some((a) => a.matches(':disabled'));
    const texts: Text[] = [];
    const walk = (node: Node) => {
      for (const child of node.childNodes) {
        if (child instanceof Text) {
          if (child.data.trim()) texts.push(child);
        } else if (child instanceof Element) {
          if (child.shadowRoot) walk(child.shadowRoot);
          walk(child);
        }
      }
    };
    if (root.shadowRoot) walk(root.shadowRoot);
    walk(root);

    const probe = document.createElement('canvas').getContext('2d');
    const rgba = (colour: string): [number, number, number, number] => {
      if (!probe) return [0, 0, 0, 1];
      probe.clearRect(0, 0, 1, 1);
      probe.fillStyle = colour;
      probe.fillRect(0, 0, 1, 1);
      const [r = 0, g = 0, b = 0, a = 0] = probe.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    };
    /** Something drawn over the text at a point: a box with a background, or a picture. */
    const covered = (chain: Element[], x: number, y: number) => {
      for (const above of document.elementsFromPoint(x, y)) {
        if (chain.includes(above)) return false;
        const look = getComputedStyle(above);
        const painted = rgba(look.backgroundColor)[3] > 0 || look.backgroundImage !== 'none';
        if (painted || ['IMG', 'IFRAME', 'VIDEO', 'CANVAS'].includes(above.tagName)) return true;
      }
      return false;
    };
    const lines: TextLine[] = [];
    for (const text of texts) {
      const owner = parentOf(text);
      if (!owner || !owner.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const chain = ancestors(text);
      if (hiddenOnPurpose(chain) || disabled(chain)) continue;
      const [r, g, b, a] = rgba(getComputedStyle(owner).color);
      const opacity = chain.reduce((product, el) => product * Number(getComputedStyle(el).opacity), 1);
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const rect of range.getClientRects()) {
        if (rect.width < 2 || rect.height < 2) continue;
        if (rect.bottom <= 0 || rect.top >= innerHeight || rect.right <= 0 || rect.left >= innerWidth)
          continue;
        // A line scrolled under the header bar, even in part, or under a card of the table, is not seen.
        const inside = (v: number, size: number) => Math.min(Math.max(v, 0), size - 1);
        const xs = [rect.left + 2, (rect.left + rect.right) / 2, rect.right - 2].map((x) =>
          inside(x, innerWidth),
        );
        const ys = [rect.top + 1, (rect.top + rect.bottom) / 2, rect.bottom - 1].map((y) =>
          inside(y, innerHeight),
        );
        if (xs.some((x) => ys.some((y) => covered(chain, x, y)))) continue;
        // A line that a scrolling box has scrolled out of its view (a dialog's text below its fold) is not seen.
        const cx = (rect.left + rect.right) / 2;
        const cy = (rect.top + rect.bottom) / 2;
        const clipped = chain.some((a) => {
          if (getComputedStyle(a).overflowY === 'visible') return false;
          const view = a.getBoundingClientRect();
          return cx < view.left || cx > view.right || cy < view.top || cy > view.bottom;
        });
        if (clipped) continue;
        lines.push({
          text: text.data.trim().slice(0, 40),
          rgba: [r, g, b, a * opacity],
          box: {
            left: Math.max(0, rect.left),
            top: Math.max(0, rect.top),
            right: Math.min(innerWidth, rect.right),
            bottom: Math.min(innerHeight, rect.bottom),
          },
        });
      }
    }
    return lines;
  });
}

/** Waits until no content area of the page is scrolling any more (a smooth scroll may be under way). */
function scrolledStill(page: Page) {
  return page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const positions = () =>
      [...document.querySelectorAll('ion-content')]
        .map((content) => content.shadowRoot?.querySelector('.inner-scroll')?.scrollTop ?? 0)
        .join();
    let last = positions();
    for (let still = 0; still < 5;) {
      await frame();
      const now = positions();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}

/** Makes every text of the page transparent, Ionic's buttons and dialogs included; returns the undo. */
async function hideText(page: Page): Promise<() => Promise<void>> {
  const style = await page.addStyleTag({
    content: `*, *::before, *::after, ion-button::part(native) {
      color: transparent !important;
      -webkit-text-fill-color: transparent !important;
      text-decoration-color: transparent !important;
      text-shadow: none !important;
      caret-color: transparent !important;
    }`,
  });
  return async () => {
    await style.evaluate((el) => (el as Element).remove());
  };
}

/**
 * The lines of text in `area` whose contrast with some pixel behind them is below `minimum`: for each,
 * the text, the lowest contrast and the colours. The text's colour is laid over each pixel behind the
 * line at its alpha, as the browser draws it.
 */
export async function lowContrastText(page: Page, area: Locator, minimum = 4.5): Promise<string[]> {
  await scrolledStill(page);
  const lines = await textLines(area);
  const restore = await hideText(page);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  await restore();
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const scale = info.width / (page.viewportSize()?.width ?? info.width);
  const faults: string[] = [];
  for (const { text, rgba, box } of lines) {
    const [r, g, b, a] = rgba;
    let lowest = Infinity;
    let behind = '';
    // Every other pixel of the line's box, a pixel in from its edges, where a neighbour's border may lie.
    for (let y = Math.floor(box.top * scale) + 1; y < Math.ceil(box.bottom * scale) - 1; y += 2) {
      for (let x = Math.floor(box.left * scale) + 1; x < Math.ceil(box.right * scale) - 1; x += 2) {
        const i = (y * info.width + x) * info.channels;
        const [br = 0, bg = 0, bb = 0] = [data[i], data[i + 1], data[i + 2]];
        const over = (fg: number, bk: number) => fg * a + bk * (1 - a);
        const ratio = contrast(luminance(over(r, br), over(g, bg), over(b, bb)), luminance(br, bg, bb));
        if (ratio < lowest) {
          lowest = ratio;
          behind = `rgb(${br}, ${bg}, ${bb})`;
        }
      }
    }
    if (lowest < minimum) {
      faults.push(`${JSON.stringify(text)}: ${lowest.toFixed(2)}:1, rgba(${rgba.join(', ')}) on ${behind}`);
    }
  }
  return [...new Set(faults)];
}
