import { describe, expect, it, vi } from 'vitest';
import type { SyncStore } from '../device/webStorage';
import { creaAvvisi, tempoPerAnnullare, type Orologio } from './avvisi';

/** A clock the test moves by hand, and a session storage in memory. */
function setup() {
  let time = 1_000_000;
  const timers = new Map<number, { at: number; run: () => void }>();
  let next = 0;
  const clock: Orologio = {
    now: () => time,
    set: (run, ms) => (timers.set(++next, { at: time + ms, run }), next),
    clear: (handle) => void timers.delete(handle as number),
  };
  const advance = (ms: number) => {
    time += ms;
    for (const [handle, timer] of [...timers]) {
      if (timer.at <= time) {
        timers.delete(handle);
        timer.run();
      }
    }
  };
  const values = new Map<string, string>();
  const store: SyncStore = {
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
  };
  return { clock, advance, store };
}

const deletion = (n: number) => ({ tipo: 'lettura', dati: { n }, testo: `Lettura eliminata: ${n}` });

describe('the undo of a deletion', () => {
  it('lives its own eight seconds for each deletion, side by side', () => {
    const { clock, advance, store } = setup();
    const avvisi = creaAvvisi(clock, store);
    avvisi.annullabile(deletion(1));
    advance(3000);
    avvisi.annullabile(deletion(2));
    advance(3000);
    avvisi.annullabile(deletion(3));
    expect(avvisi.elenco.map((a) => a.testo)).toEqual([
      'Lettura eliminata: 1',
      'Lettura eliminata: 2',
      'Lettura eliminata: 3',
    ]);
    advance(tempoPerAnnullare - 6000);
    expect(avvisi.elenco.map((a) => a.testo)).toEqual(['Lettura eliminata: 2', 'Lettura eliminata: 3']);
    advance(6000);
    expect(avvisi.elenco).toEqual([]);
  });

  it('brings back each deletion by its own data, and goes once it has', async () => {
    const { clock, store } = setup();
    const avvisi = creaAvvisi(clock, store);
    const annulla = vi.fn(async () => undefined);
    avvisi.gestisci('lettura', annulla);
    const first = avvisi.annullabile(deletion(1));
    avvisi.annullabile(deletion(2));
    await avvisi.esegui(first);
    expect(annulla).toHaveBeenCalledWith({ n: 1 });
    expect(avvisi.elenco.map((a) => a.testo)).toEqual(['Lettura eliminata: 2']);
  });

  it('keeps a deletion whose undo failed, says why, waits for the reader, and can be tried again', async () => {
    const { clock, advance, store } = setup();
    const avvisi = creaAvvisi(clock, store);
    const annulla = vi
      .fn<(dati: unknown) => Promise<void>>()
      .mockRejectedValueOnce(new Error('Non è stato possibile salvare: lo spazio è esaurito.'))
      .mockResolvedValueOnce(undefined);
    avvisi.gestisci('lettura', annulla);
    const id = avvisi.annullabile(deletion(1));
    await avvisi.esegui(id);
    expect(avvisi.elenco).toMatchObject([
      { errore: 'Non è stato possibile salvare: lo spazio è esaurito.', scade: undefined, inCorso: false },
    ]);
    advance(60_000);
    // A reload meanwhile keeps it too.
    expect(creaAvvisi(clock, store).elenco).toMatchObject([
      { testo: 'Lettura eliminata: 1', scade: undefined },
    ]);
    await avvisi.esegui(id);
    expect(annulla).toHaveBeenCalledTimes(2);
    expect(avvisi.elenco).toEqual([]);
  });

  it('outlives a reload with the time it had left, and is let go once that is over', async () => {
    const { clock, advance, store } = setup();
    creaAvvisi(clock, store).annullabile(deletion(1));
    advance(5000);
    const reloaded = creaAvvisi(clock, store);
    const annulla = vi.fn(async () => undefined);
    reloaded.gestisci('lettura', annulla);
    expect(reloaded.elenco).toMatchObject([{ testo: 'Lettura eliminata: 1', nuovo: false }]);
    advance(2999);
    expect(reloaded.elenco).toHaveLength(1);
    advance(1);
    expect(reloaded.elenco).toEqual([]);
    expect(creaAvvisi(clock, store).elenco).toEqual([]);
  });

  it('stands still while the reader is on it, and runs on with the time it had', () => {
    const { clock, advance, store } = setup();
    const avvisi = creaAvvisi(clock, store);
    const id = avvisi.annullabile(deletion(1));
    advance(5000);
    avvisi.sospendi(id);
    advance(60_000);
    expect(avvisi.elenco).toHaveLength(1);
    avvisi.riprendi(id);
    advance(2999);
    expect(avvisi.elenco).toHaveLength(1);
    advance(1);
    expect(avvisi.elenco).toEqual([]);
  });
});

describe('other notices', () => {
  it('a failure to try again stays until it succeeds, saying why it failed again', async () => {
    const { clock, advance, store } = setup();
    const avvisi = creaAvvisi(clock, store);
    const azione = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('Ancora no.'))
      .mockResolvedValue();
    avvisi.riprova('apertura', 'Non è stato possibile aprire la carta. Riprova.', 'Riprova', azione);
    advance(60_000);
    await avvisi.esegui('apertura');
    expect(avvisi.elenco).toMatchObject([{ errore: 'Ancora no.' }]);
    await avvisi.esegui('apertura');
    expect(avvisi.elenco).toEqual([]);
  });

  it('a notice with no action shows while it is switched on, once', () => {
    const { clock, store } = setup();
    const avvisi = creaAvvisi(clock, store);
    avvisi.fisso('archivio', 'Chiudi le altre finestre.');
    avvisi.fisso('archivio', 'Chiudi le altre finestre.');
    expect(avvisi.elenco).toMatchObject([{ testo: 'Chiudi le altre finestre.', azione: undefined }]);
    avvisi.fisso('archivio', undefined);
    expect(avvisi.elenco).toEqual([]);
  });
});
