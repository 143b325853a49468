/*
 * Drives notaSaver on a fake clock and checks which texts reach the write function, when, and
 * which callbacks follow. Tests about timing use a write that finishes at once; those about
 * overlap and failure use one held open until the test settles it. Each test builds its own saver,
 * whose events list keeps the callbacks in the order they came.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { notaSaver } from './notaSaver';

/** A write that settles when the test says so, noting every text it was given. */
function heldWrites() {
  const texts: string[] = [];
  const pending: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const write = (text: string) =>
    new Promise<void>((resolve, reject) => {
      texts.push(text);
      pending.push({ resolve, reject });
    });
  // Hands out the oldest unsettled write first, and undefined when none is left, so a ?. call on
  // it then does nothing.
  return { texts, write, next: () => pending.shift() };
}

function saver(write: (text: string) => Promise<unknown>) {
  const events: string[] = [];
  const s = notaSaver({
    write,
    onSaved: () => events.push('saved'),
    onError: (error) => events.push(`error ${String(error)}`),
  });
  return { s, events };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('notaSaver', () => {
  it('writes half a second after the last keystroke, the latest text only', async () => {
    const texts: string[] = [];
    const { s, events } = saver(async (text) => void texts.push(text));
    s.change('C');
    await vi.advanceTimersByTimeAsync(300);
    s.change('Ca');
    // The second change restarts the quiet wait at 300 ms, so the write is due at 800; this stops
    // at 799, before the 1000 ms limit.
    await vi.advanceTimersByTimeAsync(499);
    expect(texts).toEqual([]);
    expect(s.pending).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(texts).toEqual(['Ca']);
    expect(events).toEqual(['saved']);
    expect(s.pending).toBe(false);
  });

  it('writes at least once a second while the reader keeps typing', async () => {
    const texts: string[] = [];
    const { s } = saver(async (text) => void texts.push(text));
    let typed = '';
    for (let t = 0; t < 2600; t += 200) {
      typed += 'x';
      s.change(typed);
      await vi.advanceTimersByTimeAsync(200);
    }
    // Keystrokes 200 ms apart keep restarting the quiet wait, so the limit does the writing: at
    // 1000 ms with five characters typed, then at 2000 with ten.
    expect(texts.map((text) => text.length)).toEqual([5, 10]);
    await vi.advanceTimersByTimeAsync(500);
    expect(texts.at(-1)).toBe(typed);
  });

  it('writes at once on flush, and settles when the write is done', async () => {
    const writes = heldWrites();
    const { s, events } = saver(writes.write);
    s.change('Nota');
    let flushed = false;
    const flush = s.flush().then(() => (flushed = true));
    // flush reaches write before its first await, so the text is there without waiting.
    expect(writes.texts).toEqual(['Nota']);
    await Promise.resolve();
    expect(flushed).toBe(false);
    writes.next()?.resolve();
    await flush;
    expect(events).toEqual(['saved']);
    // Nothing waits: the timers set by the change write nothing more.
    await vi.advanceTimersByTimeAsync(2000);
    expect(writes.texts).toEqual(['Nota']);
  });

  it('writes one text at a time: what is typed during a write follows it', async () => {
    const writes = heldWrites();
    const { s, events } = saver(writes.write);
    s.change('a');
    void s.flush();
    s.change('ab');
    s.change('abc');
    // This flush joins the drain already running. The text abc has replaced ab in the single
    // waiting slot, and because it still waits when the first write ends, onSaved is held back
    // until abc is written too.
    const flush = s.flush();
    expect(writes.texts).toEqual(['a']);
    writes.next()?.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(writes.texts).toEqual(['a', 'abc']);
    expect(events).toEqual([]);
    writes.next()?.resolve();
    await flush;
    expect(events).toEqual(['saved']);
  });

  it('keeps a text whose write failed, and writes it on the next try', async () => {
    const writes = heldWrites();
    const { s, events } = saver(writes.write);
    s.change('Nota');
    const flush = s.flush();
    writes.next()?.reject('pieno');
    // A failed write is reported through onError and does not reject flush. The text goes back to
    // waiting with no timer set, so it takes another flush or change to write it.
    await flush;
    expect(events).toEqual(['error pieno']);
    expect(s.pending).toBe(true);
    const retry = s.flush();
    expect(writes.texts).toEqual(['Nota', 'Nota']);
    writes.next()?.resolve();
    await retry;
    expect(s.pending).toBe(false);
    expect(events).toEqual(['error pieno', 'saved']);
  });

  it('lets a newer text take the place of one that failed', async () => {
    const writes = heldWrites();
    const { s } = saver(writes.write);
    s.change('vecchia');
    const flush = s.flush();
    s.change('nuova');
    writes.next()?.reject('pieno');
    // The failure leaves nuova in the waiting slot and ends the drain, so the next flush has to
    // start a new one.
    await flush;
    void s.flush();
    expect(writes.texts).toEqual(['vecchia', 'nuova']);
  });

  it('writes nothing once stopped', async () => {
    const texts: string[] = [];
    const { s } = saver(async (text) => void texts.push(text));
    s.change('Nota');
    s.stop();
    s.change('Altro');
    await s.flush();
    await vi.advanceTimersByTimeAsync(2000);
    expect(texts).toEqual([]);
    expect(s.pending).toBe(false);
  });
});
