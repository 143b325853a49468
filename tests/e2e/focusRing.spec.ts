// Focus you can see: Tab through each screen and, for every control that takes focus, compare the
// screen with the control focused and unfocused. The two must differ, and where they differ the
// change must stand out at 3:1 or more (WCAG 2.4.7 and 1.4.11), computed from the pixels; in the
// light theme and in the dark.

import sharp from 'sharp';
import { expect, hearBackButton, pressBack, screen, test, visit, type Page } from './fixtures';
import { openJournalEntry, openStudyQuestion } from './journeys';

test.beforeEach(async ({ page }) => {
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
});

/** WCAG's relative luminance of an sRGB colour. */
function luminance(r: number, g: number, b: number): number {
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

async function pixels(png: Buffer) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, channels: info.channels };
}

/**
 * How many pixels changed, and how many of them changed by a contrast of 3:1 or more. A change below
 * 1.05:1 is no change anyone sees: a shadow nearby drawn again a shade apart when a ring appears.
 */
async function focusChange(focused: Buffer, unfocused: Buffer) {
  const [a, b] = await Promise.all([pixels(focused), pixels(unfocused)]);
  let changed = 0;
  let strong = 0;
  for (let i = 0; i < a.data.length; i += a.channels) {
    const [r1, g1, b1] = [a.data[i] ?? 0, a.data[i + 1] ?? 0, a.data[i + 2] ?? 0];
    const [r2, g2, b2] = [b.data[i] ?? 0, b.data[i + 1] ?? 0, b.data[i + 2] ?? 0];
    if (r1 === r2 && g1 === g2 && b1 === b2) continue;
    const [l1, l2] = [luminance(r1, g1, b1), luminance(r2, g2, b2)];
    const ratio = (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
    if (ratio < 1.05) continue;
    changed += 1;
    if (ratio >= 3) strong += 1;
  }
  return { changed, strong };
}

/** The focused control, inside the shadow trees of Ionic's controls too: its name and its box. */
function focusedControl(page: Page) {
  return page.evaluate(() => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return undefined;
    // An Ionic button focuses the button in its shadow tree, whose words are the host's.
    const root = active.getRootNode();
    const named = root instanceof ShadowRoot && root.host.localName === 'ion-button' ? root.host : active;
    const labelledBy = named.getAttribute('aria-labelledby');
    // A field is named by the label around it.
    const label = active.matches('input, textarea') ? active.closest('label') : null;
    const name =
      named.getAttribute('aria-label') ??
      (labelledBy ? document.getElementById(labelledBy)?.textContent : (label ?? named).textContent) ??
      '';
    const { width, height } = active.getBoundingClientRect();
    return { name: name.replace(/\s+/g, ' ').trim(), width, height };
  });
}

/** Two frames, so that what focus changed is painted before a screenshot. */
const painted = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

const shot = (page: Page) => page.screenshot({ animations: 'disabled', caret: 'hide' });

interface Walk {
  name: string;
  open(page: Page): Promise<void>;
  /** How many Tab presses to walk; long lists repeat one kind of control. */
  stops: number;
  /** Controls the walk must meet, by name. */
  meets: string[];
}

async function openHomePage(page: Page, label: 'Home' | 'Manuale' | 'Stese') {
  await visit(page, '/');
  if (label !== 'Home') await screen(page).getByRole('button', { name: label, exact: true }).click();
  await expect(screen(page).locator(`[data-page="${label}"]`)).toBeVisible();
  // The walk starts from the title, so that it meets the header buttons first.
  await screen(page).getByRole('heading', { level: 1 }).click();
}

async function openPath(page: Page, path: string) {
  await visit(page, path);
  await expect(screen(page).getByRole('region', { name: 'Contenuto' })).toBeVisible();
}

const header = ['Home', 'Manuale', 'Stese', 'Contenuto'];
const back = ['Indietro', 'Contenuto'];

const walks: Walk[] = [
  {
    name: 'the Home page',
    open: (page) => openHomePage(page, 'Home'),
    stops: 10,
    meets: [...header, 'Informazioni', 'Sul mio canale YouTube', 'Lentovia nel negozio online'],
  },
  {
    name: 'the Manuale page',
    open: (page) => openHomePage(page, 'Manuale'),
    stops: 10,
    meets: [
      ...header,
      'Cerca una carta',
      'Cancella la ricerca',
      'Arcani Maggiori',
      'Arcani Minori',
      'Il Matto',
    ],
  },
  {
    name: 'the Stese page',
    open: (page) => openHomePage(page, 'Stese'),
    stops: 10,
    meets: [
      ...header,
      'Cerca una stesa',
      'Cancella la ricerca',
      'Le stese',
      'La carta del giorno',
      'Il diario delle letture',
      'Il consiglio',
    ],
  },
  {
    name: 'a card screen',
    open: (page) => openPath(page, '/app/card/0'),
    stops: 5,
    meets: [...back, 'Dritto', 'Rovescio'],
  },
  { name: 'a spread', open: (page) => openPath(page, '/app/stesa/14'), stops: 3, meets: back },
  {
    name: 'the spreads guide',
    open: (page) => openPath(page, '/app/stese'),
    stops: 5,
    meets: [...back, 'Il consiglio', 'Linea del tempo'],
  },
  {
    name: 'the major arcana page',
    open: (page) => openPath(page, '/app/manuale_maggiori'),
    stops: 3,
    meets: back,
  },
  {
    name: 'the minor arcana page',
    open: (page) => openPath(page, '/app/manuale_minori'),
    stops: 3,
    meets: back,
  },
  {
    name: 'the card of the day, face down',
    open: (page) => openPath(page, '/app/giorno'),
    stops: 3,
    meets: [...back, 'Scopri la carta del giorno'],
  },
  {
    name: 'the card of the day, turned',
    open: async (page) => {
      // A random source that lays Il Matto on top, so that the walk knows the link's name.
      await page.addInitScript(() => {
        crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
          if (array instanceof Uint32Array) array.fill(1);
          return array;
        };
      });
      await openPath(page, '/app/giorno');
      await screen(page).getByRole('button', { name: 'Scopri la carta del giorno' }).click();
      await expect(screen(page).getByRole('textbox', { name: 'Le tue note' })).toBeVisible();
    },
    stops: 4,
    meets: ['Leggi la carta Il Matto', 'diario delle letture'],
  },
  {
    name: 'a practice reading, before the draw',
    open: (page) => openPath(page, '/app/lettura/2'),
    stops: 8,
    meets: [...back, 'Tutto il mazzo', 'Carte rovesciate', 'La tua domanda', 'Mescola ed estrai'],
  },
  {
    name: 'the journal',
    open: (page) => openPath(page, '/app/diario'),
    stops: 4,
    meets: [...back, 'Esporta', 'Importa'],
  },
  {
    name: 'a reading of the journal',
    // From the last card of the reading table on, to the controls of the entry itself.
    open: async (page) => {
      await openJournalEntry(page);
      await screen(page).locator('.tavolo button').last().focus();
    },
    stops: 5,
    meets: ['Condividi l’immagine', 'Condividi il testo', 'Elimina', 'Le tue note'],
  },
  {
    name: 'a study question',
    // From the question's heading, which has the focus, through its four options.
    open: openStudyQuestion,
    stops: 4,
    meets: [],
  },
  {
    name: 'the exit confirmation',
    open: async (page) => {
      await hearBackButton(page);
      await visit(page, '/');
      await pressBack(page);
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
    stops: 2,
    meets: ['Annulla', 'Conferma'],
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`focus indicators, ${colorScheme}`, () => {
    test.use({ colorScheme });
    for (const walk of walks) {
      test(`${walk.name}: every focused control stands out at 3:1 or more`, async ({ page }) => {
        await walk.open(page);
        const met: string[] = [];
        const faults: string[] = [];
        for (let stop = 0; stop < walk.stops; stop++) {
          await page.keyboard.press('Tab');
          await painted(page);
          const control = await focusedControl(page);
          if (!control) continue;
          met.push(control.name);
          const focused = await shot(page);
          // The same screen with nothing focused: the control is left where the next Tab starts from.
          await page.evaluate(() => {
            let active: Element | null = document.activeElement;
            while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
            Object.assign(window, { lastFocused: active });
            (active as HTMLElement | null)?.blur();
          });
          await painted(page);
          const unfocused = await shot(page);
          await page.evaluate(() => (window as unknown as { lastFocused: HTMLElement }).lastFocused.focus());

          const { changed, strong } = await focusChange(focused, unfocused);
          // At least a line one CSS pixel thick along the control's longer side, at 3:1 or more:
          // a ring, an underline, not a speck; and the change is mostly that line, not a faint tint.
          const line = Math.ceil(Math.max(control.width, control.height) * 2 * 2);
          if (changed === 0) faults.push(`${control.name}: looks the same focused and unfocused`);
          else if (strong < line || strong < (changed * 2) / 3) {
            faults.push(`${control.name}: ${strong} of ${changed} changed pixels at 3:1 (needs ${line})`);
          }
        }
        expect(faults).toEqual([]);
        for (const name of walk.meets) expect(met, `the walk meets "${name}"`).toContain(name);
      });
    }
  });
}
