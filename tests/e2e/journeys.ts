// The ways to the screens added beside the manual, as a reader takes them: a practice reading before
// and after its cards are turned, the reader's own deck, the journal with saved readings and one of
// them, and the study screen's question and summary.

import { cardDB } from '../../src/content/cardDB';
import { paroleChiave } from '../../src/content/paroleChiave';
import { stese } from '../../src/content/stese';
import { expect, screen, visit, type Page } from './fixtures';

export async function openPath(page: Page, path: string, heading: string) {
  await visit(page, path);
  await expect(screen(page).getByRole('heading', { name: heading }).first()).toBeVisible();
}

/** A practice reading of "Corpo, mente, spirito" drawn, its three cards still face down. */
export async function openDrawnReading(page: Page) {
  await openPath(page, '/app/lettura/2', 'Prepara la lettura');
  await screen(page).getByRole('button', { name: 'Mescola ed estrai' }).click();
  await expect(screen(page).getByRole('button', { name: 'Scopri tutte' })).toBeVisible();
  await expect(screen(page).getByRole('heading', { name: 'La lettura' })).toBeVisible();
}

/** A practice reading of the Celtic cross with every card turned: ten on the table, ten in the reading. */
export async function openPracticeReading(page: Page) {
  await openPath(page, '/app/lettura/14', 'Prepara la lettura');
  await screen(page).getByRole('button', { name: 'Mescola ed estrai' }).click();
  await screen(page).getByRole('button', { name: 'Scopri tutte' }).click();
  await expect(screen(page).locator('.lettura-testo .carta-letta .titolo-carta')).toHaveCount(10);
}

/** The cards of the reader's own deck, before the first is entered. */
export async function openOwnDeck(page: Page) {
  await openPath(page, '/app/lettura/1', 'Prepara la lettura');
  await screen(page).getByRole('button', { name: 'Ho le mie carte' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Le carte del tuo mazzo' })).toBeVisible();
}

/** The day of the Celtic cross reading that `journalFile` holds, as its screen is named. */
export const celticCrossTitle = 'Croce celtica, 4 gennaio 2027';

/**
 * A backup file with two readings: the Celtic cross on the morning of 4 January 2027 (Rome), with a
 * question and a note, and the day before a one-card spread from the reader's own deck. Both drew
 * La Temperanza (14).
 */
export function journalFile() {
  const day = (daysBefore: number) => new Date(Date.UTC(2027, 0, 4 - daysBefore, 9, 30)).toISOString();
  const reading = (id: number, stesaId: number, daysBefore: number, cards: number[], more: object) => ({
    id: `00000000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    createdAt: day(daysBefore),
    updatedAt: day(daysBefore),
    stesaId,
    stesaTitolo: stese[stesaId]?.titolo,
    mazzo: 'tutto',
    rovesciate: true,
    carte: cards.map((cardId, i) => ({ posizione: i + 1, cardId, rovescio: i % 3 === 0 })),
    ...more,
  });
  const letture = [
    reading(1, 14, 0, [0, 7, 14, 21, 28, 35, 42, 49, 56, 63], {
      domanda: 'Che cosa mi porta il nuovo anno?',
      mieCarte: false,
      nota: 'Una nota da rileggere tra un mese.',
    }),
    reading(2, 0, 1, [14], { domanda: '', mieCarte: true, nota: '' }),
  ];
  const contents = { formato: 'orvanel-backup', versione: 1, esportato: day(0), letture, studio: [] };
  return { name: 'diario.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(contents)) };
}

/** Chooses a file in the journal's file picker, opened by "Importa". */
export async function importFile(page: Page, file: ReturnType<typeof journalFile>) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    screen(page).getByRole('button', { name: 'Importa' }).click(),
  ]);
  await chooser.setFiles(file);
}

/** The journal holding the two readings of `journalFile`. */
export async function openJournal(page: Page) {
  await visit(page, '/app/diario');
  await expect(screen(page).getByText('Il diario è ancora vuoto.')).toBeVisible();
  await importFile(page, journalFile());
  await expect(screen(page).locator('a.voce')).toHaveCount(2);
}

/** The Celtic cross reading of the journal. */
export async function openJournalEntry(page: Page) {
  await openJournal(page);
  await screen(page).locator('a.voce').first().click();
  await expect(screen(page).getByRole('textbox', { name: 'Le tue note' })).toBeVisible();
}

export async function openStudy(page: Page) {
  await visit(page, '/app/studio');
  await expect(screen(page).getByRole('button', { name: 'Inizia il ripasso' })).toBeVisible();
}

/** The first question of a study session. */
export async function openStudyQuestion(page: Page) {
  await openStudy(page);
  await screen(page).getByRole('button', { name: 'Inizia il ripasso' }).click();
  await expect(screen(page).locator('.domanda')).toBeVisible();
}

/** The option that answers the question shown, read from its picture or its title. */
async function rightOption(page: Page): Promise<string> {
  const question = screen(page).locator('.domanda');
  const picture = question.locator('img');
  if ((await picture.count()) > 0) {
    const src = decodeURIComponent((await picture.getAttribute('src')) ?? '');
    return cardDB.find((c) => src.endsWith(`/${c.img}`))?.titolo ?? '';
  }
  const asked = ((await question.locator('.richiesta').textContent()) ?? '').replace(/\s+/g, ' ').trim();
  const [, titolo, verso] = /^(.*) al (dritto|rovescio)$/.exec(asked) ?? [];
  const card = cardDB.find((c) => c.titolo === titolo);
  return card ? (paroleChiave[card.id]?.[verso as 'dritto' | 'rovescio'].join(', ') ?? '') : '';
}

/** A question answered; right unless `wrong`. */
export async function answerQuestion(page: Page, wrong = false) {
  const right = await rightOption(page);
  const options = screen(page).locator('.domanda').getByRole('button');
  const chosen = wrong
    ? options.filter({ hasNotText: right }).first()
    : options.getByText(right, { exact: true });
  await chosen.click();
  await expect(screen(page).locator('.spiegazione')).toBeVisible();
}

/** A session's summary, the first question answered wrong and every other right. */
export async function openStudySummary(page: Page) {
  await openStudyQuestion(page);
  let wrong = true;
  const summary = screen(page).getByRole('heading', { name: 'Ripasso finito' });
  while (!(await summary.isVisible())) {
    const number = await screen(page).locator('.domanda').getAttribute('data-domanda');
    await answerQuestion(page, wrong);
    wrong = false;
    await screen(page)
      .getByRole('button', { name: /^(Avanti|Vedi il riepilogo)$/ })
      .click();
    await expect(screen(page).locator(`.domanda:not([data-domanda="${number}"])`).or(summary)).toBeVisible();
  }
}
