// A reading's note, saved as the reader types: half a second after the last keystroke, and at most a
// second after the first change not yet saved, so that a crash loses at most the last second of
// typing. Writes go one at a time, the latest text last; a failed write keeps its text for the next try.

import { realTimers, type Timers } from './timers';

export interface NotaSaverOptions {
  write: (text: string) => Promise<unknown>;
  /** Everything typed so far is written. */
  onSaved?: () => void;
  onError?: (error: unknown) => void;
  quiet?: number;
  maxWait?: number;
  timers?: Timers;
}

export interface NotaSaver {
  change(text: string): void;
  /** Writes what waits at once; settles when all typed so far is written, or a write has failed. */
  flush(): Promise<void>;
  /** Some text typed is not written yet. */
  readonly pending: boolean;
  /** Drops what waits and writes nothing more: the entry is gone. */
  stop(): void;
}

export function notaSaver({
  write,
  onSaved,
  onError,
  quiet = 500,
  maxWait = 1000,
  timers = realTimers,
}: NotaSaverOptions): NotaSaver {
  /** The latest text typed and not yet handed to a write. */
  let waiting: string | undefined;
  let quietTimer: unknown;
  let maxTimer: unknown;
  let running: Promise<void> | undefined;
  let stopped = false;

  function clearTimers() {
    if (quietTimer !== undefined) timers.clear(quietTimer);
    if (maxTimer !== undefined) timers.clear(maxTimer);
    quietTimer = maxTimer = undefined;
  }

  async function drain() {
    while (waiting !== undefined && !stopped) {
      const text = waiting;
      waiting = undefined;
      try {
        await write(text);
      } catch (error) {
        // A newer text supersedes the one that failed: the note is written whole each time.
        waiting ??= text;
        onError?.(error);
        return;
      }
      if (waiting === undefined) onSaved?.();
    }
  }

  function start(): Promise<void> {
    clearTimers();
    running ??= drain().finally(() => {
      running = undefined;
    });
    return running;
  }

  return {
    change(text) {
      if (stopped) return;
      waiting = text;
      if (quietTimer !== undefined) timers.clear(quietTimer);
      quietTimer = timers.set(() => void start(), quiet);
      maxTimer ??= timers.set(() => void start(), maxWait);
    },
    async flush() {
      if (waiting === undefined && !running) return;
      await start();
    },
    get pending() {
      return waiting !== undefined || running !== undefined;
    },
    stop() {
      stopped = true;
      waiting = undefined;
      clearTimers();
    },
  };
}
