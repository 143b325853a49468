import Dexie from 'dexie';
import { describe, expect, it } from 'vitest';
import { StoreError, reasonFor, readError, saveError } from './errors';
import { motivi } from './messaggi';

const dom = (name: string) => new DOMException('failed', name);

describe('reasonFor', () => {
  it.each<[string, unknown, string]>([
    ['a full device', dom('QuotaExceededError'), motivi.spazio],
    ["Dexie's quota error", new Dexie.QuotaExceededError('full'), motivi.spazio],
    [
      'an aborted transaction of a full device',
      new Dexie.AbortError('aborted', dom('QuotaExceededError')),
      motivi.spazio,
    ],
    [
      'a bulk write on a full device',
      new Dexie.BulkError('bulk', { 0: dom('QuotaExceededError') }),
      motivi.spazio,
    ],
    ["Firefox's old quota error", { name: 'NS_ERROR_DOM_QUOTA_REACHED' }, motivi.spazio],
    ['no IndexedDB', new Dexie.MissingAPIError('indexedDB API missing'), motivi.nonDisponibile],
    ['a store the browser will not open', dom('InvalidStateError'), motivi.nonDisponibile],
    [
      'a failed open in private browsing',
      new Dexie.OpenFailedError(dom('InvalidStateError')),
      motivi.nonDisponibile,
    ],
    ['data from a newer app', new Dexie.VersionError('newer'), motivi.versioneNuova],
    ['a database closed by another window', new Dexie.DatabaseClosedError('closed'), motivi.chiuso],
    // Once opening has failed, Dexie reports every later use as closed, with the failure as its cause.
    [
      'a later use after a failed open in private browsing',
      new Dexie.DatabaseClosedError(new Dexie.OpenFailedError(dom('InvalidStateError'))),
      motivi.nonDisponibile,
    ],
    [
      'a later use where the browser has no IndexedDB',
      new Dexie.DatabaseClosedError(new Dexie.MissingAPIError('indexedDB API missing')),
      motivi.nonDisponibile,
    ],
    [
      'a later use after a refused open',
      new Dexie.DatabaseClosedError(dom('SecurityError')),
      motivi.nonDisponibile,
    ],
    ['anything else', new Error('boom'), motivi.imprevisto],
    ['a thrown text', 'boom', motivi.imprevisto],
    ['nothing', undefined, motivi.imprevisto],
  ])('explains %s', (_case, error, reason) => {
    expect(reasonFor(error)).toBe(reason);
  });
});

describe('saveError and readError', () => {
  it('make the sentence the screen shows, keeping the cause', () => {
    const cause = dom('QuotaExceededError');
    const error = saveError(cause);
    expect(error).toBeInstanceOf(StoreError);
    expect(error).toMatchObject({ kind: 'spazio', reason: motivi.spazio, cause });
    expect(error.message).toBe(`Non è stato possibile salvare: ${motivi.spazio}`);
    expect(readError(cause).message).toBe(`Non è stato possibile leggere i dati salvati: ${motivi.spazio}`);
  });

  it('leave an error of the store as it is', () => {
    const error = new StoreError('giaSalvata', motivi.giaSalvata, 'già');
    expect(saveError(error)).toBe(error);
    expect(reasonFor(error)).toBe(motivi.giaSalvata);
  });
});
