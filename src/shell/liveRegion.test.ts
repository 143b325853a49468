import { describe, expect, it, vi } from 'vitest';
import { createLiveRegion } from './liveRegion';

describe('createLiveRegion', () => {
  it('says a text at once, and the same text again with a change a screen reader hears', () => {
    const region = createLiveRegion();
    region.announce('Il Matto');
    expect(region.message.value).toBe('Il Matto');
    region.announce('Il Matto');
    expect(region.message.value).toBe('Il Matto\u00a0');
    region.announce('Il Matto');
    expect(region.message.value).toBe('Il Matto');
    region.announce('Orvanel');
    expect(region.message.value).toBe('Orvanel');
  });

  it('waits for a pause, and a newer announcement replaces the waiting one', () => {
    vi.useFakeTimers();
    try {
      const region = createLiveRegion();
      region.announce('3 carte trovate', 500);
      vi.advanceTimersByTime(400);
      region.announce('1 carta trovata', 500);
      vi.advanceTimersByTime(400);
      expect(region.message.value).toBe('');
      vi.advanceTimersByTime(100);
      expect(region.message.value).toBe('1 carta trovata');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['cancelled', (region: ReturnType<typeof createLiveRegion>) => region.cancel()],
    [
      'overtaken by an immediate one',
      (region: ReturnType<typeof createLiveRegion>) => region.announce('Il Papa'),
    ],
  ])('drops a waiting announcement %s', (_, act) => {
    vi.useFakeTimers();
    try {
      const region = createLiveRegion();
      region.announce('Nessuna carta trovata', 500);
      act(region);
      vi.advanceTimersByTime(1000);
      expect(region.message.value).not.toBe('Nessuna carta trovata');
    } finally {
      vi.useRealTimers();
    }
  });
});
