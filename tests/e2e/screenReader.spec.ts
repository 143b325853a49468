// What a screen reader meets, read from Chromium's own accessibility tree (its DevTools protocol)
// rather than from the markup: the card list whole whatever the scroll, the lists as lists, every
// search's count said, status messages in the tree before their text comes, focus that stays on
// the control pressed, a name of its own for every screen, the question's number with its heading,
// the switch's hint, the video's Italian description, a dialog that keeps the keyboard on its
// actions, and the landmarks of the home screen drawn into the page.

import type { CDPSession } from '@playwright/test';
import { cardDB } from '../../src/content/cardDB';
import { stese } from '../../src/content/stese';
import { expect, hearBackButton, pressBack, screen, test, visit, type Page } from './fixtures';
import {
  celticCrossTitle,
  importFile,
  journalFile,
  openJournal,
  openJournalEntry,
  openOwnDeck,
  openPath,
  openStudyQuestion,
} from './journeys';

test.beforeEach(async ({ page }) => {
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
});

interface AXValue {
  value?: unknown;
}

interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  description?: AXValue;
  properties?: { name: string; value: AXValue }[];
  childIds?: string[];
}

const roleOf = (node: AXNode) => String(node.role?.value ?? '');
const nameOf = (node: AXNode) => String(node.name?.value ?? '');
const property = (node: AXNode, name: string) => node.properties?.find((p) => p.name === name)?.value.value;

async function devtools(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/** The nodes of the page's accessibility tree that assistive technology meets (ignored ones left out). */
async function axTree(page: Page): Promise<AXNode[]> {
  const { nodes } = (await (await devtools(page)).send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  return nodes.filter((node) => !node.ignored);
}

/** The accessibility node of the element a script expression gives, as the tree holds it. */
async function axNodeOf(page: Page, expression: string): Promise<AXNode | undefined> {
  const session = await devtools(page);
  const { result } = (await session.send('Runtime.evaluate', { expression })) as {
    result: { objectId?: string };
  };
  if (!result.objectId) return undefined;
  const { nodes } = (await session.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  })) as { nodes: AXNode[] };
  return nodes[0];
}

/** The nodes under the element a script expression gives, with a role among `roles`. */
async function axQuery(page: Page, expression: string, role: string): Promise<AXNode[]> {
  const session = await devtools(page);
  const { result } = (await session.send('Runtime.evaluate', { expression })) as {
    result: { objectId?: string };
  };
  const { nodes } = (await session.send('Accessibility.queryAXTree', {
    objectId: result.objectId,
    role,
  })) as { nodes: AXNode[] };
  return nodes.filter((node) => !node.ignored);
}

/** The screen on top, as a script expression. */
const shownScreen = "[...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].at(-1)";

/** The items of the list named `name`, each by the name of the link or button it holds. */
async function listItems(page: Page, name: string): Promise<string[]> {
  const nodes = await axTree(page);
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const list = nodes.find((node) => roleOf(node) === 'list' && nameOf(node) === name);
  if (!list) return [];
  const items = (list.childIds ?? []).map((id) => byId.get(id)).filter((n) => n && roleOf(n) === 'listitem');
  const control = (node: AXNode): AXNode | undefined => {
    for (const id of node.childIds ?? []) {
      const child = byId.get(id);
      if (!child) continue;
      if (['link', 'button'].includes(roleOf(child))) return child;
      const inner = control(child);
      if (inner) return inner;
    }
    return undefined;
  };
  return items.map((item) => (item ? nameOf(control(item) ?? item) : ''));
}

/** The focused node of the tree, the page itself apart: where a screen reader is. */
async function focusedNode(page: Page): Promise<AXNode | undefined> {
  return (await axTree(page)).findLast(
    (node) => property(node, 'focused') === true && roleOf(node) !== 'RootWebArea',
  );
}

/** The frame's live region, through which screens speak. */
const liveRegion = (page: Page) => page.locator('ion-app > [role="status"]');

const manuale = async (page: Page) => {
  await visit(page, '/');
  await screen(page).getByRole('button', { name: 'Manuale', exact: true }).click();
  await expect(screen(page).locator('a.card-entry')).toHaveCount(78);
};

test.describe('the lists', () => {
  test('the card list names all 78 card links by their titles, with their headings, wherever it is scrolled', async ({
    page,
  }) => {
    await manuale(page);
    const titles = cardDB.map((card) => card.titolo);
    for (const where of ['top', 'middle', 'end'] as const) {
      await screen(page)
        .locator('ion-content')
        .evaluate(async (content: HTMLIonContentElement, at) => {
          const scroller = await content.getScrollElement();
          const end = scroller.scrollHeight - scroller.clientHeight;
          await content.scrollToPoint(0, at === 'top' ? 0 : at === 'middle' ? end / 2 : end, 0);
        }, where);
      expect(await listItems(page, 'Le carte'), `scrolled to the ${where}`).toEqual(titles);
      const headings = (await axTree(page)).filter((node) => roleOf(node) === 'heading').map(nameOf);
      for (const title of titles) expect(headings, `scrolled to the ${where}`).toContain(title);
    }
    // A search leaves in the list only the cards it finds, for a screen reader and for the keyboard.
    const search = screen(page).getByRole('searchbox', { name: 'Cerca una carta' });
    await search.fill('torre');
    await expect.poll(() => listItems(page, 'Le carte')).toEqual(['La Torre']);
    await search.focus();
    const reached: string[] = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      reached.push(nameOf((await focusedNode(page)) ?? ({} as AXNode)));
    }
    expect(reached.slice(0, 2)).toEqual(['Cancella la ricerca', 'La Torre']);
    expect(reached.filter((name) => titles.includes(name))).toEqual(['La Torre']);
    // Emptied, the search brings every card back, named.
    await search.fill('');
    await expect.poll(() => listItems(page, 'Le carte')).toEqual(titles);
  });

  test('the spread list and the journal list are lists, of their entries', async ({ page }) => {
    await visit(page, '/app/home?pagina=stese');
    await expect(screen(page).locator('a.stesa-entry')).toHaveCount(stese.length);
    expect(await listItems(page, 'Le stese')).toEqual(stese.map((stesa) => stesa.titolo));
    await openJournal(page);
    const entries = await listItems(page, 'Le letture');
    expect(entries).toHaveLength(2);
    expect(entries[0]).toMatch(/^Croce celtica 4 gennaio 2027, 10:30/);
    expect(entries[1]).toMatch(/^Il consiglio 3 gennaio 2027, 10:30 · con il mio mazzo/);
  });
});

test.describe('searches', () => {
  test('the journal search says how many readings it finds, and when it finds none', async ({ page }) => {
    await openJournal(page);
    const search = screen(page).getByRole('searchbox', { name: 'Cerca nel diario' });
    await search.fill('celtica');
    await expect(liveRegion(page)).toMatchAriaSnapshot('- status: 1 lettura trovata');
    await search.fill('temperanza');
    await expect(liveRegion(page)).toMatchAriaSnapshot('- status: 2 letture trovate');
    await search.fill('gennaio settembre');
    await expect(liveRegion(page)).toMatchAriaSnapshot(
      '- status: Nessuna lettura del diario contiene queste parole.',
    );
  });

  test("the own deck's card search says how many cards it finds, and when it finds none", async ({
    page,
  }) => {
    await openOwnDeck(page);
    const search = screen(page).getByRole('searchbox', { name: 'Cerca una carta' });
    await search.fill('torre');
    await expect(liveRegion(page)).toMatchAriaSnapshot('- status: 1 carta trovata');
    await search.fill('regina');
    await expect(liveRegion(page)).toMatchAriaSnapshot('- status: 4 carte trovate');
    await search.fill('drago');
    await expect(liveRegion(page)).toMatchAriaSnapshot(
      '- status: Nessuna carta ha queste parole nel titolo.',
    );
  });
});

test.describe('status messages', () => {
  /** The live regions of the shown screen, as the tree holds them: status and alert. */
  const regions = async (page: Page) => ({
    status: (await axQuery(page, shownScreen, 'status')).length,
    alert: (await axQuery(page, shownScreen, 'alert')).length,
  });

  test('export and import: their regions are in the tree while empty, and the focus stays on the button pressed', async ({
    page,
  }) => {
    // The browser hands file pickers to the test from the start: a picker asked for at once is caught too.
    page.on('filechooser', () => undefined);
    await visit(page, '/app/diario');
    await expect(screen(page).getByText('Il diario è ancora vuoto.')).toBeVisible();
    // A region hidden while empty would be missing here, and a screen reader would not hear it fill.
    expect(await regions(page)).toEqual({ status: 1, alert: 1 });
    const status = screen(page).getByRole('status');

    const focused = async () => nameOf((await focusedNode(page)) ?? ({} as AXNode));
    const importa = screen(page).getByRole('button', { name: 'Importa' });
    // Keyboard focus on the button, once Ionic has drawn it.
    await expect(screen(page).locator('ion-button.hydrated', { hasText: 'Importa' })).toBeVisible();
    await importa.focus();
    await expect.poll(focused).toBe('Importa');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.keyboard.press('Enter')]);
    await chooser.setFiles(journalFile());
    await expect(status).toMatchAriaSnapshot('- status: 2 letture importate.');
    expect(await focused()).toBe('Importa');

    const esporta = screen(page).getByRole('button', { name: 'Esporta' });
    await esporta.focus();
    await expect.poll(focused).toBe('Esporta');
    await Promise.all([page.waitForEvent('download'), page.keyboard.press('Enter')]);
    await expect(status).toMatchAriaSnapshot(
      String.raw`- status: /^Il file orvanel-diario-\d{4}-\d{2}-\d{2}\.json è stato passato al browser/`,
    );
    expect(await focused()).toBe('Esporta');
    // The refusal of a file comes into the alert region, present all along.
    await importFile(page, { name: 'vuoto.json', mimeType: 'application/json', buffer: Buffer.from('') });
    await expect(screen(page).getByRole('alert')).toMatchAriaSnapshot(
      '- alert: /^Il file non è stato importato/',
    );
  });

  test('"Copiato" and "Nota salvata" come into regions that are in the tree beforehand', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openJournalEntry(page);
    // The text share's status and alert, the picture share's status, the note's status and the
    // notice of a note written elsewhere.
    expect(await regions(page)).toEqual({ status: 4, alert: 1 });
    await screen(page).getByRole('button', { name: 'Condividi il testo' }).click();
    await expect(screen(page).getByRole('status').filter({ hasText: 'Copiato' })).toMatchAriaSnapshot(
      '- status: Copiato negli appunti',
    );
    await screen(page).getByRole('textbox', { name: 'Le tue note' }).fill('Ora la rileggo.');
    await expect(screen(page).getByRole('status').filter({ hasText: 'Nota' })).toMatchAriaSnapshot(
      '- status: Nota salvata',
    );
  });
});

test.describe('headings', () => {
  // Each reading of a spread: the one card of "Il consiglio" and the places of a larger one.
  for (const [spread, cards] of [
    [0, 1],
    [2, 3],
  ] as const) {
    test(`a reading of ${cards} card(s) goes down its headings one level at a time`, async ({ page }) => {
      await openPath(page, `/app/lettura/${spread}`, 'Prepara la lettura');
      await screen(page).getByRole('button', { name: 'Mescola ed estrai' }).click();
      await screen(page).getByRole('button', { name: 'Scopri tutte' }).click();
      await expect(screen(page).locator('.lettura-testo .carta-letta .titolo-carta')).toHaveCount(cards);
      const levels = await screen(page).evaluate((root) =>
        [...root.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
          .filter((h) => h.checkVisibility())
          .map((h) => Number(h.getAttribute('aria-level') ?? h.tagName.slice(1))),
      );
      const jumps = levels.filter((level, i) => i > 0 && level > (levels[i - 1] ?? 0) + 1);
      expect(jumps).toEqual([]);
    });
  }
});

test.describe('focus', () => {
  test('a save that fails keeps the focus on "Salva nel diario", to try again', async ({ page }) => {
    await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
    await openPath(page, '/app/lettura/1', 'Prepara la lettura');
    await screen(page).getByRole('button', { name: 'Mescola ed estrai' }).click();
    await screen(page).getByRole('button', { name: 'Scopri tutte' }).click();
    await screen(page).getByRole('button', { name: 'Salva nel diario' }).focus();
    await page.keyboard.press('Enter');
    await expect(screen(page).getByRole('alert')).toMatchAriaSnapshot(
      '- alert: /^Non è stato possibile salvare/',
    );
    expect(nameOf((await focusedNode(page)) ?? ({} as AXNode))).toBe('Salva nel diario');
  });
});

test.describe('screen names', () => {
  /** The screen's title heading, its window title and what the live region said when it came up. */
  async function names(page: Page) {
    const heading = (await axTree(page)).find(
      (node) => roleOf(node) === 'heading' && property(node, 'level') === 1 && nameOf(node) !== '',
    );
    return { heading: heading ? nameOf(heading) : '', title: await page.title() };
  }

  test('the practice reading is named apart from its spread, and says so when it opens', async ({ page }) => {
    await openPath(page, '/app/stesa/2', 'Descrizione della stesa');
    expect(await names(page)).toEqual({
      heading: 'Corpo, mente, spirito',
      title: 'Corpo, mente, spirito – Orvanel',
    });
    await screen(page).getByRole('button', { name: 'Prova questa stesa' }).click();
    await expect(screen(page).getByRole('heading', { name: 'Prepara la lettura' })).toBeVisible();
    await expect(liveRegion(page)).toMatchAriaSnapshot('- status: "Prova: Corpo, mente, spirito"');
    expect(await names(page)).toEqual({
      heading: 'Prova: Corpo, mente, spirito',
      title: 'Prova: Corpo, mente, spirito – Orvanel',
    });
  });

  test('a reading of the journal is named by its spread and its day', async ({ page }) => {
    await openJournalEntry(page);
    await expect(liveRegion(page)).toMatchAriaSnapshot(`- status: ${celticCrossTitle}`);
    expect(await names(page)).toEqual({ heading: celticCrossTitle, title: `${celticCrossTitle} – Orvanel` });
  });

  test('no two screens share a name', async ({ page }) => {
    const headings: string[] = [];
    const titles: string[] = [];
    const note = async () => {
      const { heading, title } = await names(page);
      headings.push(heading);
      titles.push(title);
    };
    for (const [path, heading] of [
      ['/app/home', 'La frase del giorno'],
      ['/app/card/14', 'Descrizione della carta'],
      ['/app/stesa/14', 'Descrizione della stesa'],
      ['/app/lettura/14', 'Prepara la lettura'],
      ['/app/stese', 'Le stese'],
      ['/app/manuale_maggiori', 'Arcani Maggiori'],
      ['/app/manuale_minori', 'Arcani Minori'],
      ['/app/studio', 'I tuoi progressi'],
      ['/app/diario', 'Il diario delle letture'],
    ] as const) {
      await openPath(page, path, heading);
      await note();
    }
    await openJournalEntry(page);
    await note();
    const repeated = (list: string[]) => list.filter((name, i) => list.indexOf(name) !== i);
    expect(repeated(headings)).toEqual([]);
    expect(repeated(titles)).toEqual([]);
  });
});

test.describe('structure', () => {
  test("a study question's heading, which takes the focus, is read with the question's number", async ({
    page,
  }) => {
    await openStudyQuestion(page);
    await expect
      .poll(async () => nameOf((await focusedNode(page)) ?? ({} as AXNode)))
      .toMatch(/^Domanda 1 di 10 Che (carta è|cosa significa)\?$/);
  });

  test('the hint under "Carte rovesciate" is the switch\'s description, and follows it', async ({ page }) => {
    await openPath(page, '/app/lettura/2', 'Prepara la lettura');
    const toggle = 'document.querySelector(\'input[role="switch"]\')';
    const described = async () => String((await axNodeOf(page, toggle))?.description?.value ?? '');
    expect(await described()).toBe('Ogni carta può uscire al dritto o al rovescio.');
    await screen(page).getByRole('switch', { name: 'Carte rovesciate' }).click();
    await expect.poll(described).toBe('Tutte le carte usciranno al dritto.');
  });

  test('the embedded video, titled in English by its service, has an Italian description', async ({
    page,
  }) => {
    await visit(page, '/');
    await expect(screen(page).getByRole('heading', { name: 'Meditazione con Lirna' })).toBeVisible();
    const frame = await axNodeOf(page, `${shownScreen}.querySelector('iframe')`);
    expect(nameOf(frame ?? ({} as AXNode))).toBe('YouTube video player');
    expect(frame?.description?.value).toBe('Lettore video di YouTube: la meditazione con Lirna.');
  });

  test('the dialog is named by its Italian title, and Tab and Shift+Tab go round its two actions', async ({
    page,
  }) => {
    await hearBackButton(page);
    await visit(page, '/');
    await pressBack(page);
    await expect(page.getByRole('alertdialog')).toBeVisible();
    const dialog = (await axTree(page)).find((node) => roleOf(node) === 'alertdialog');
    expect(nameOf(dialog ?? ({} as AXNode))).toBe("Conferma l'uscita");
    const focused = async () => nameOf((await focusedNode(page)) ?? ({} as AXNode));
    const walk: string[] = [];
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      walk.push(await focused());
    }
    expect(walk).toEqual(['Annulla', 'Conferma', 'Annulla', 'Conferma', 'Annulla', 'Conferma']);
  });

  test('the home screen drawn into the page has its title heading and its landmarks', async ({ page }) => {
    // The start script is held back: what shows is the screen drawn at build time.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const opened = visit(page, '/');
    await expect(page.locator('#prerender').getByRole('button', { name: 'Home' })).toBeVisible();
    const nodes = await axTree(page);
    const titles = nodes.filter((n) => roleOf(n) === 'heading' && property(n, 'level') === 1).map(nameOf);
    expect(titles).toEqual(['Orvanel']);
    expect(nodes.filter((n) => ['banner', 'main'].includes(roleOf(n))).map(roleOf)).toEqual([
      'banner',
      'main',
    ]);
    release();
    await opened;
  });
});
