// The accessibility audit: axe on every screen in the light and in the dark, every text measured
// against what is behind it, buttons named in words rather than capitals, an Italian text alternative
// for every picture, and text at twice the system size that is neither cut off nor pushes a screen
// sideways.

import AxeBuilder from '@axe-core/playwright';
import type { Locator } from '@playwright/test';
import { cardDB } from '../../src/content/cardDB';
import { stese } from '../../src/content/stese';
import { lowContrastText } from './contrast';
import { expect, hearBackButton, pressBack, screen, test, visit, type Page } from './fixtures';
import {
  openDrawnReading,
  openJournal,
  openJournalEntry,
  openOwnDeck,
  openPath,
  openPracticeReading,
  openStudy,
  openStudyQuestion,
  openStudySummary,
} from './journeys';

// The embedded player is another site's page: it stays out of the audit, which checks the frame's title.
test.beforeEach(async ({ page }) => {
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
});

// ---- the screens ----

interface Screen {
  name: string;
  /** Opens the screen and returns once it shows. */
  open(page: Page): Promise<void>;
  /** Where its pictures and icons are. */
  area(page: Page): Locator;
  /** How many pictures it holds at least. */
  pictures: number;
  /** Its card picture is a question: its text alternative must not give the card away. */
  asks?: boolean;
}

async function openHomePage(page: Page, label: 'Home' | 'Manuale' | 'Stese') {
  await visit(page, '/');
  if (label !== 'Home') await screen(page).getByRole('button', { name: label, exact: true }).click();
  await expect(screen(page).locator(`[data-page="${label}"]`)).toBeVisible();
}

async function openReversed(page: Page, path: string) {
  await openPath(page, path, 'Descrizione della carta');
  await screen(page).getByRole('button', { name: 'Rovescio' }).click();
  await expect(screen(page).locator('[data-page="Rovescio"]')).toBeVisible();
}

async function openExitConfirmation(page: Page) {
  await hearBackButton(page);
  await visit(page, '/');
  await pressBack(page);
  await expect(page.getByRole('alertdialog')).toBeVisible();
}

/** The card of the day, turned: the card large, its keywords, its opening and the note. */
async function openCardOfTheDay(page: Page) {
  await openPath(page, '/app/giorno', 'La carta del giorno');
  await screen(page).getByRole('button', { name: 'Scopri la carta del giorno' }).click();
  await expect(screen(page).getByRole('textbox', { name: 'Le tue note' })).toBeVisible();
}

const minorCard = cardDB[40];
const spread = stese[15];

const screens: Screen[] = [
  { name: 'the Home page', open: (page) => openHomePage(page, 'Home'), area: screen, pictures: 1 },
  { name: 'the Manuale page', open: (page) => openHomePage(page, 'Manuale'), area: screen, pictures: 78 },
  { name: 'the Stese page', open: (page) => openHomePage(page, 'Stese'), area: screen, pictures: 0 },
  {
    name: 'a major card, upright',
    open: (page) => openPath(page, '/app/card/0', 'Descrizione della carta'),
    area: screen,
    // The reversed page is drawn the first time it shows.
    pictures: 1,
  },
  {
    name: 'a major card, reversed',
    open: (page) => openReversed(page, '/app/card/0'),
    area: screen,
    pictures: 2,
  },
  {
    name: 'a minor card',
    open: async (page) => {
      await visit(page, `/app/card/${minorCard?.id}`);
      await expect(screen(page).locator('.orv-title')).toHaveText(minorCard?.titolo ?? '');
    },
    area: screen,
    pictures: 1,
  },
  {
    name: 'a spread',
    open: (page) => openPath(page, `/app/stesa/${spread?.id}`, 'Descrizione della stesa'),
    area: screen,
    pictures: 1,
  },
  {
    name: 'the spreads guide',
    open: (page) => openPath(page, '/app/stese', 'Le stese'),
    area: screen,
    pictures: 0,
  },
  {
    name: 'the major arcana page',
    open: (page) => openPath(page, '/app/manuale_maggiori', 'Arcani Maggiori'),
    area: screen,
    pictures: 1,
  },
  {
    name: 'the minor arcana page',
    open: (page) => openPath(page, '/app/manuale_minori', 'Arcani Minori'),
    area: screen,
    pictures: 1,
  },
  {
    name: 'a practice reading, before the draw',
    open: (page) => openPath(page, `/app/lettura/${spread?.id}`, 'Prepara la lettura'),
    area: screen,
    pictures: 0,
  },
  { name: 'a practice reading, its cards face down', open: openDrawnReading, area: screen, pictures: 0 },
  { name: 'a practice reading, every card turned', open: openPracticeReading, area: screen, pictures: 20 },
  { name: "a practice reading from the reader's own deck", open: openOwnDeck, area: screen, pictures: 0 },
  {
    name: 'a card of the reading shown large',
    open: async (page) => {
      await openPracticeReading(page);
      await screen(page).locator('.tavolo button').nth(2).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      // The viewer fades in: its colours are measured once it is there.
      await page
        .getByRole('dialog')
        .evaluate((dialog) => Promise.all(dialog.getAnimations({ subtree: true }).map((a) => a.finished)));
    },
    area: (page) => page.getByRole('dialog'),
    pictures: 1,
  },
  {
    name: 'the journal, empty',
    open: (page) => openPath(page, '/app/diario', 'Il diario delle letture'),
    area: screen,
    pictures: 0,
  },
  { name: 'the journal with two readings', open: openJournal, area: screen, pictures: 0 },
  { name: 'a reading of the journal', open: openJournalEntry, area: screen, pictures: 20 },
  { name: 'the study screen', open: openStudy, area: screen, pictures: 0 },
  { name: 'a study question', open: openStudyQuestion, area: screen, pictures: 0, asks: true },
  { name: 'a study summary', open: openStudySummary, area: screen, pictures: 0 },
  {
    name: 'the card of the day, face down',
    open: (page) => openPath(page, '/app/giorno', 'La carta del giorno'),
    area: screen,
    pictures: 0,
  },
  { name: 'the card of the day, turned', open: openCardOfTheDay, area: screen, pictures: 1 },
  {
    name: 'the exit confirmation',
    open: openExitConfirmation,
    area: (page) => page.getByRole('alertdialog'),
    pictures: 0,
  },
];

// ---- axe ----

/** Serious and critical violations that axe finds on the page, one line each. */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}, at ${violation.nodes
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}

// The phone's dark mode changes every colour: each screen is audited in both.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`axe audit, ${colorScheme}`, () => {
    test.use({ colorScheme });
    for (const s of screens) {
      test(`${s.name}: no serious or critical violation`, async ({ page }) => {
        await s.open(page);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });

  // ---- contrast measured ----

  test.describe(`text contrast, ${colorScheme}`, () => {
    test.use({ colorScheme });
    for (const s of screens) {
      test(`${s.name}: every text reads at 4.5:1 against what is behind it, at the top and the end`, async ({
        page,
      }) => {
        await s.open(page);
        const area = s.area(page);
        const faults = await lowContrastText(page, area);
        // A dialog keeps the screen behind it still; a screen is measured at its end too.
        if ((await page.getByRole('alertdialog').count()) === 0) {
          await screen(page)
            .locator('ion-content')
            .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
          faults.push(...(await lowContrastText(page, area)));
        }
        expect([...new Set(faults)]).toEqual([]);
      });
    }
  });
}

// ---- buttons in words ----

test.describe('buttons in words', () => {
  for (const s of screens) {
    test(`${s.name}: no button or link is named in capitals`, async ({ page }) => {
      await s.open(page);
      // Names as the accessibility tree gives them, with the page's text transforms applied.
      const devtools = await page.context().newCDPSession(page);
      const { nodes } = (await devtools.send('Accessibility.getFullAXTree')) as {
        nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
      };
      const shouted = nodes
        .filter((n) => !n.ignored && ['button', 'link'].includes(n.role?.value ?? ''))
        .map((n) => n.name?.value ?? '')
        .filter((name) => /\p{Lu}{3}/u.test(name) && name === name.toLocaleUpperCase('it'));
      expect(shouted).toEqual([]);
    });
  }
});

// ---- pictures and icons ----

/** The picture's file, as the catalogue names it: the small copy for lists counts as the picture. */
function fileOf(src: string): string {
  return decodeURIComponent(new URL(src).pathname)
    .replace(/^\//, '')
    .replace(/\.thumb\.webp$/, '.webp');
}

/** What a picture shows, in words its text alternative must hold; undefined for a picture not known here. */
function subjectOf(file: string, screenTitle: string): string[] | undefined {
  const card = cardDB.find((c) => c.img === file);
  if (card) return [card.titolo];
  // Several spreads share a picture: on the spread screen it shows the spread of the header.
  const spreads = stese.filter((s) => s.img === file).map((s) => s.titolo);
  if (spreads.length > 0) return spreads.includes(screenTitle) ? [screenTitle] : spreads.slice(0, 1);
  const fixed: Record<string, string[]> = {
    'img/libro.webp': ['Lentovia'],
    'img/arcani_maggiori.webp': ['Arcani Maggiori'],
    'img/arcani_minori.webp': ['spade', 'bastoni', 'coppe', 'denari'],
  };
  return fixed[file];
}

test.describe('pictures and icons', () => {
  for (const s of screens) {
    test(`${s.name}: every picture says in Italian what it shows, and icons stay silent`, async ({
      page,
    }) => {
      await s.open(page);
      const area = s.area(page);
      const title = ((await screen(page).locator('.orv-title').textContent()) ?? '').trim();
      const pictures = await area
        .locator('img')
        .evaluateAll((imgs) =>
          imgs.map((img) => ({ src: (img as HTMLImageElement).src, alt: img.getAttribute('alt') })),
        );
      expect(pictures.length).toBeGreaterThanOrEqual(s.pictures);
      for (const { src, alt } of pictures) {
        const file = fileOf(src);
        if (file === 'img/sfondo.webp') {
          expect(alt, 'the background is decorative').toBe('');
          continue;
        }
        const subject = subjectOf(file, title);
        expect(subject, `${file} is a picture this audit knows`).toBeDefined();
        if (s.asks) {
          for (const word of subject ?? [])
            expect(alt?.toLowerCase(), file).not.toContain(word.toLowerCase());
          expect(alt, `${file} has a text alternative`).toBeTruthy();
          continue;
        }
        expect(alt, `${file} has a text alternative`).toBeTruthy();
        for (const word of subject ?? []) expect(alt?.toLowerCase(), file).toContain(word.toLowerCase());
        expect(alt, `${file}: the alternative names what it shows, not the file`).not.toMatch(/webp|img\//);
      }
      // Icons are drawn for sight only: the control around each carries its Italian name.
      const spoken = await area
        .locator('ion-icon, svg.orv-icon')
        .evaluateAll((icons) =>
          icons.filter((icon) => icon.getAttribute('aria-hidden') !== 'true').map((icon) => icon.outerHTML),
        );
      expect(spoken).toEqual([]);
      // The background lies under the content as a style, not as a picture that assistive technology meets.
      await expect(area.locator('img[src*="sfondo"]:not([alt=""])')).toHaveCount(0);
    });
  }
});

// ---- large text ----

/**
 * Sets the text size the way the phone's setting reaches the app: the page declares
 * <meta name="text-scale">, so the system text size becomes the browser's default font size, which is
 * what Chromium's own font-size setting changes (set here through the DevTools protocol). The app's
 * style sheets still apply on top of it, as on a phone; an injected style would override them instead.
 */
async function setTextSize(page: Page, scale: number) {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.setFontSizes', { fontSizes: { standard: 16 * scale, fixed: 13 * scale } });
}

/** Text that overflows a box it is clipped by or reaches beyond the screen's sides, and boxes that hold
 * content wider than themselves: what would be cut off, or would make the screen scroll sideways. */
function horizontalOverflow(area: Locator): Promise<string[]> {
  return area.evaluate((root) => {
    const problems = new Set<string>();
    const nameOf = (el: Element) =>
      el.tagName.toLowerCase() +
      [...el.classList]
        .slice(0, 2)
        .map((c) => `.${c}`)
        .join('');
    /** The parent in the tree as drawn: into a shadow root's slot, and out of a shadow root to its host. */
    const parentOf = (node: Node): Element | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      const parent = node.parentNode;
      if (parent instanceof ShadowRoot) return parent.host;
      return parent instanceof Element ? parent : null;
    };
    const clips = (el: Element) => getComputedStyle(el).overflowX !== 'visible';
    /** Text kept for screen readers only, in a box of one pixel. */
    const hiddenOnPurpose = (el: Element) => {
      for (let a: Element | null = el; a; a = parentOf(a)) {
        if (getComputedStyle(a).clipPath !== 'none' && a.getBoundingClientRect().width <= 1) return true;
      }
      return false;
    };
    const texts: Text[] = [];
    const elements: Element[] = [root];
    const walk = (node: Node) => {
      for (const child of node.childNodes) {
        if (child instanceof Text) {
          if (child.data.trim()) texts.push(child);
        } else if (child instanceof Element) {
          elements.push(child);
          if (child.shadowRoot) walk(child.shadowRoot);
          walk(child);
        }
      }
    };
    if (root.shadowRoot) walk(root.shadowRoot);
    walk(root);

    for (const text of texts) {
      const owner = parentOf(text);
      if (!owner || !owner.checkVisibility({ visibilityProperty: true }) || hiddenOnPurpose(owner)) continue;
      const snippet = JSON.stringify(text.data.trim().slice(0, 40));
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const line of range.getClientRects()) {
        if (line.width < 1) continue;
        if (line.left < -1 || line.right > innerWidth + 1) {
          problems.add(
            `${snippet} reaches beyond the screen (${Math.round(line.left)} to ${Math.round(line.right)})`,
          );
        }
        for (let box = parentOf(text); box && box !== document.documentElement; box = parentOf(box)) {
          if (!clips(box)) continue;
          const left = box.getBoundingClientRect().left + box.clientLeft;
          if (line.left < left - 1 || line.right > left + box.clientWidth + 1) {
            problems.add(`${snippet} is cut off by ${nameOf(box)}`);
            break;
          }
        }
      }
    }
    for (const el of elements) {
      if (!clips(el) || !el.checkVisibility({ visibilityProperty: true }) || hiddenOnPurpose(el)) continue;
      if (el.scrollWidth > el.clientWidth + 1) {
        problems.add(`${nameOf(el)} holds ${el.scrollWidth}px of content in ${el.clientWidth}px`);
      }
    }
    return [...problems];
  });
}

const longestCard = [...cardDB].sort((a, b) => b.titolo.length - a.titolo.length)[0];
const longestSpread = [...stese].sort((a, b) => b.titolo.length - a.titolo.length)[0];

const homeText = { name: 'the Home page', open: (page: Page) => openHomePage(page, 'Home') };
const cardText = {
  name: 'the card with the longest title',
  open: (page: Page) => openPath(page, `/app/card/${longestCard?.id}`, 'Descrizione della carta'),
};
const largeTextScreens = [
  homeText,
  { name: 'the Manuale page', open: (page: Page) => openHomePage(page, 'Manuale') },
  { name: 'the Stese page', open: (page: Page) => openHomePage(page, 'Stese') },
  cardText,
  { name: 'a practice reading', open: openPracticeReading },
  { name: 'the card of the day', open: openCardOfTheDay },
  { name: "the reader's own deck", open: openOwnDeck },
  { name: 'the journal', open: openJournal },
  { name: 'a reading of the journal', open: openJournalEntry },
  { name: 'a study question', open: openStudyQuestion },
  { name: 'a study summary', open: openStudySummary },
];

/** The size in pixels of the first heading, the first paragraph and the header title of the screen. */
function textSizes(page: Page) {
  return screen(page).evaluate((root) => {
    const size = (selector: string) => {
      const el = root.querySelector(selector);
      return el ? parseFloat(getComputedStyle(el).fontSize) : 0;
    };
    return { heading: size('ion-content h2'), paragraph: size('ion-content p'), title: size('.orv-title') };
  });
}

test.describe('text at 200 %', () => {
  for (const s of [homeText, cardText]) {
    test(`${s.name}: headings, paragraphs and the header title follow the system text size`, async ({
      page,
    }) => {
      // Both measures after a restart, so that both find the screen in the same state.
      await s.open(page);
      const restart = async () => {
        await page.reload();
        await expect(screen(page).locator('ion-content h2').first()).toBeVisible();
        return textSizes(page);
      };
      const normal = await restart();
      await setTextSize(page, 2);
      const large = await restart();
      for (const kind of ['heading', 'paragraph', 'title'] as const) {
        expect(normal[kind], kind).toBeGreaterThan(0);
        expect(large[kind] / normal[kind], kind).toBeCloseTo(2, 1);
      }
    });
  }

  for (const s of largeTextScreens) {
    test(`${s.name}: the content is neither cut off nor scrolls sideways`, async ({ page }) => {
      await setTextSize(page, 2);
      await s.open(page);
      await test
        .info()
        .attach(`${s.name} at 200 %`, { body: await page.screenshot(), contentType: 'image/png' });
      const widths = await page.evaluate(() => ({
        page: document.scrollingElement?.scrollWidth ?? 0,
        screen: innerWidth,
      }));
      expect(widths.page, 'the page does not scroll sideways').toBeLessThanOrEqual(widths.screen);
      expect(await horizontalOverflow(screen(page).locator('ion-content'))).toEqual([]);
    });

    // At 200 % the buttons leave the title little room: it wraps, on a line of its own if need be,
    // instead of being cut off with an ellipsis.
    test(`${s.name}: the header shows its title whole`, async ({ page }) => {
      await setTextSize(page, 2);
      await s.open(page);
      expect(await horizontalOverflow(screen(page).locator('.orv-header'))).toEqual([]);
    });
  }

  // The longest card and spread titles do not fit one line beside the buttons even at the normal size.
  test('at the normal size the longest card and spread titles show whole', async ({ page }) => {
    await openPath(page, `/app/card/${longestCard?.id}`, 'Descrizione della carta');
    expect(await horizontalOverflow(screen(page).locator('.orv-header'))).toEqual([]);
    await openPath(page, `/app/stesa/${longestSpread?.id}`, 'Descrizione della stesa');
    expect(await horizontalOverflow(screen(page).locator('.orv-header'))).toEqual([]);
  });
});
