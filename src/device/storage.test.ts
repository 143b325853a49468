/*
 * Loads the store from fake devices, one that records its writes and one that throws at every
 * call. Reads after loading are synchronous and come from the cache, so a value just set is
 * visible before the device has it.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadStore, type DeviceStore } from './storage';

describe('loadStore', () => {
  it('reads the keys once and writes through to the device in call order', async () => {
    const device = new Map([['A', '1']]);
    const writes: string[] = [];
    const store = await loadStore(['A', 'B'], {
      get: async ({ key }) => ({ value: device.get(key) ?? null }),
      set: async ({ key, value }) => {
        writes.push(`${key}=${value}`);
      },
    });
    expect(store.get('A')).toBe('1');
    expect(store.get('B')).toBeNull();
    store.set('B', 'x');
    store.set('A', 'y');
    expect([store.get('A'), store.get('B')]).toEqual(['y', 'x']);
    // `set` returns nothing to await, and the device write starts in a later microtask, hence the
    // polling.
    await vi.waitFor(() => expect(writes).toEqual(['B=x', 'A=y']));
  });

  it('keeps going on its cache when the device throws on read and write', async () => {
    const broken: DeviceStore = {
      get: async () => {
        throw new Error('unreadable');
      },
      // Throws at once instead of returning a rejected promise. `loadStore` calls it inside a
      // `then`, which turns both kinds of failure into a rejection that its `catch` absorbs.
      set: () => {
        throw new Error('full');
      },
    };
    const store = await loadStore(['A'], broken);
    expect(store.get('A')).toBeNull();
    expect(() => store.set('A', 'v')).not.toThrow();
    expect(store.get('A')).toBe('v');
  });
});
