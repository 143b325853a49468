import * as v from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomId } from './db';

describe('randomId', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['with randomUUID', () => {}],
    [
      'on a page that is not secure, with random bytes only',
      () => vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) }),
    ],
  ])('makes distinct version 4 UUIDs %s', (_case, setUp) => {
    setUp();
    const ids = Array.from({ length: 50 }, randomId);
    expect(new Set(ids).size).toBe(50);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(v.is(v.pipe(v.string(), v.uuid()), id)).toBe(true);
    }
  });
});
