// The overlays a screen opens over itself, beside the app's dialog (a card shown large): the device
// back button closes the last one opened before it does anything else, and a screen that enters
// closes them all, as it dismisses the dialog.

export interface OverlayStack {
  /** Counts an overlay as showing until the returned function is called; `close` asks it to go. */
  open(close: () => void): () => void;
  isShowing(): boolean;
  /** Asks the overlay opened last to close; with none showing it does nothing. */
  closeLast(): void;
  closeAll(): void;
}

export function createOverlayStack(): OverlayStack {
  const showing: { close: () => void }[] = [];
  return {
    open(close) {
      const entry = { close };
      showing.push(entry);
      return () => {
        const at = showing.indexOf(entry);
        if (at >= 0) showing.splice(at, 1);
      };
    },
    isShowing: () => showing.length > 0,
    closeLast() {
      showing.at(-1)?.close();
    },
    closeAll() {
      for (const entry of [...showing].reverse()) entry.close();
    },
  };
}

export const overlays = createOverlayStack();
