import { describe, expect, it, vi } from 'vitest';
import { requestPersistence } from './persistence';

describe('requestPersistence', () => {
  it('asks once and says what the browser answered', async () => {
    const persist = vi.fn(async () => true);
    expect(await requestPersistence({ persist, persisted: async () => false })).toBe(true);
    expect(persist).toHaveBeenCalledOnce();
  });

  it('does not ask again where the data is kept already', async () => {
    const persist = vi.fn(async () => true);
    expect(await requestPersistence({ persist, persisted: async () => true })).toBe(true);
    expect(persist).not.toHaveBeenCalled();
  });

  it.each([
    ['no storage manager', undefined],
    ['no persist method', {}],
    ['a refusal', { persist: async () => false }],
    ['a failure', { persist: () => Promise.reject(new Error('not allowed')) }],
  ])('gives false, silently, for %s', async (_case, storage) => {
    expect(await requestPersistence(storage)).toBe(false);
  });

  it('stays silent in node, which has no storage manager', async () => {
    expect(await requestPersistence()).toBe(false);
  });
});
