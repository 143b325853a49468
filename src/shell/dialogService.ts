// The app's modal dialog service: one dialog at a time, which counts as showing from the moment it is
// asked for until it has left the screen, and can be dismissed as cancelled at any point of that.

export type Outcome = 'confirmed' | 'cancelled';

/** A dialog on its way to the screen or on it: it closes as cancelled, and reports how it ended. */
export interface ShownDialog {
  dismiss(): void;
  outcome: Promise<Outcome>;
}

export type DialogPresenter<O> = (options: O) => Promise<ShownDialog>;

export interface DialogService<O> {
  /** Shows a dialog and gives its outcome once it has gone; a dialog that cannot show counts as cancelled. */
  show(options: O): Promise<Outcome>;
  isShowing(): boolean;
  /** Closes the showing dialog as cancelled; with none showing it does nothing. */
  dismiss(): void;
}

export function createDialogService<O>(present: DialogPresenter<O>): DialogService<O> {
  let current: { dialog?: ShownDialog; dismissed: boolean } | undefined;
  return {
    async show(options) {
      if (current) return 'cancelled';
      const entry: { dialog?: ShownDialog; dismissed: boolean } = { dismissed: false };
      current = entry;
      try {
        const dialog = await present(options);
        entry.dialog = dialog;
        // Dismissed while it was still being built: it closes as soon as it exists.
        if (entry.dismissed) dialog.dismiss();
        return await dialog.outcome;
      } catch {
        return 'cancelled';
      } finally {
        if (current === entry) current = undefined;
      }
    },
    isShowing: () => current !== undefined,
    dismiss() {
      if (!current) return;
      current.dismissed = true;
      current.dialog?.dismiss();
    },
  };
}
