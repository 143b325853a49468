import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cardDB } from './cardDB';
import { paroleChiave, type ParoleChiave } from './paroleChiave';
import { chiaviVicine } from './paroleVicine';

const versi = ['dritto', 'rovescio'] as const;
type Verso = (typeof versi)[number];
const schede = cardDB.map((card) => [card.id, card.titolo, paroleChiave[card.id]] as const);

/** The groups a quiz draws its wrong options from: the majors, each suit, each rank of the minors. */
const gruppi: [string, number[]][] = [
  ['arcani maggiori', Array.from({ length: 22 }, (_, i) => i)],
  ...['spade', 'coppe', 'denari', 'bastoni'].map((seme, s): [string, number[]] => [
    seme,
    Array.from({ length: 14 }, (_, r) => 22 + s * 14 + r),
  ]),
  ...Array.from({ length: 14 }, (_, r): [string, number[]] => [
    `rango ${r + 1}`,
    [0, 1, 2, 3].map((s) => 22 + s * 14 + r),
  ]),
];

const titolo = (id: number): string => cardDB[id]?.titolo ?? '';

/** The keywords of one set that are near a keyword of another, as pairs. */
function coppieVicine(id: number, verso: Verso, altro: number, altroVerso: Verso): string[] {
  const altre = paroleChiave[altro]?.[altroVerso] ?? [];
  return (paroleChiave[id]?.[verso] ?? []).flatMap((x) =>
    altre.filter((y) => chiaviVicine(x, y)).map((y) => `${x} ~ ${y}`),
  );
}

describe('paroleChiave', () => {
  it('holds the keywords of all 78 cards', () => {
    expect(paroleChiave).toHaveLength(78);
  });

  it.each(schede)('card %i (%s) has well-formed keywords', (_id, _titolo, parole?: ParoleChiave) => {
    for (const verso of versi) {
      const lista = parole?.[verso] ?? [];
      expect(lista.length, verso).toBeGreaterThanOrEqual(4);
      expect(lista.length, verso).toBeLessThanOrEqual(7);
      expect(new Set(lista).size, `${verso} repeats an entry`).toBe(lista.length);
      for (const parola of lista) {
        expect(parola.length, parola).toBeGreaterThanOrEqual(4);
        expect(parola.length, parola).toBeLessThanOrEqual(27);
        // Lower-case words, single spaces and straight apostrophes; no markup, digits or final stop.
        expect(parola).toMatch(/^[a-zàèéìòù][a-zàèéìòù']*(?: [a-zàèéìòù']+)*$/);
        // A reversed keyword names its own meaning instead of denying the upright one.
        expect(parola).not.toMatch(/^(?:non|mancanza|assenza)\b/);
        // A noun phrase, never a clause or an infinitive ("paura di sbagliare", "occasione che sfugge").
        expect(parola).not.toMatch(/\bche\b|\b(?:a|da|di) [a-zàèéìòù]+(?:are|ere|ire)\b/);
      }
    }
    const dritto = new Set(parole?.dritto);
    expect(parole?.rovescio.filter((p) => dritto.has(p))).toEqual([]);
  });

  it('takes the keywords of cards 0, 1 and 2 from their card texts', () => {
    for (const card of cardDB.slice(0, 3)) {
      expect(paroleChiave[card.id]).toEqual({ dritto: card.dritto.keys, rovescio: card.rovescio.keys });
    }
  });

  it('leaves the catalogue keywords of cards 3 to 77 empty', () => {
    const piene = cardDB.slice(3).filter((c) => c.dritto.keys.length > 0 || c.rovescio.keys.length > 0);
    expect(piene.map((c) => c.titolo)).toEqual([]);
  });

  it.each([
    [3, 'abbondanza', 'aridità'],
    [21, 'compimento', 'incompiutezza'],
    [22, 'chiarezza mentale', 'idee confuse'],
    [35, 'razionalità', 'crudeltà'],
    [36, 'nuovo amore', 'sentimenti trattenuti'],
    [50, 'occasione concreta', 'offerta sfumata'],
    [64, 'scintilla creativa', 'slancio bloccato'],
    [77, 'visione', 'autoritarismo'],
  ])('lines card %i up with its id', (id, dritto, rovescio) => {
    expect(paroleChiave[id]?.dritto).toContain(dritto);
    expect(paroleChiave[id]?.rovescio).toContain(rovescio);
  });

  it.each(gruppi)('gives each card of the %s its own keywords', (_gruppo, ids) => {
    for (const verso of versi) {
      const visti = new Map<string, string>();
      for (const id of ids) {
        const titolo = cardDB[id]?.titolo ?? '';
        for (const parola of paroleChiave[id]?.[verso] ?? []) {
          expect(visti.get(parola), `${verso} "${parola}" in ${titolo}`).toBeUndefined();
          visti.set(parola, titolo);
        }
      }
    }
  });

  // A question on a card offers the same orientation of its group as wrong answers: none may be a
  // second right one.
  it.each(gruppi)('keeps the keywords of the %s apart, word by word', (_gruppo, ids) => {
    for (const verso of versi) {
      for (const [i, id] of ids.entries()) {
        for (const altro of ids.slice(i + 1)) {
          expect(coppieVicine(id, verso, altro, verso), `${verso}: ${titolo(id)}, ${titolo(altro)}`).toEqual(
            [],
          );
        }
      }
    }
  });

  // Half the time a question also offers the card's other orientation.
  it.each(schede)('keeps card %i (%s) apart from its other orientation', (id) => {
    expect(coppieVicine(id, 'dritto', id, 'rovescio')).toEqual([]);
  });

  it('stays out of the catalogue and the start-up code, which load before the study screen', () => {
    const sorgenti = [
      ...readdirSync('src/content', { recursive: true, encoding: 'utf8' })
        .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$|^paroleChiave\.ts$/.test(f))
        .map((f) => `src/content/${f}`),
      'src/main.ts',
    ];
    for (const file of sorgenti) {
      expect(readFileSync(file, 'utf8'), file).not.toMatch(/paroleChiave/);
    }
  });
});
