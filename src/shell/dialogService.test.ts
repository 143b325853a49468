import { describe, expect, it, vi } from 'vitest';
import { createDialogService, type Outcome, type ShownDialog } from './dialogService';

/** A dialog that ends when the test answers it, or as cancelled when dismissed. */
function fakeDialog() {
  let answer: (outcome: Outcome) => void = () => undefined;
  const outcome = new Promise<Outcome>((resolve) => (answer = resolve));
  const dialog: ShownDialog = { dismiss: vi.fn(() => answer('cancelled')), outcome };
  return { dialog, answer: (value: Outcome) => answer(value) };
}

describe('createDialogService', () => {
  it.each<Outcome>(['confirmed', 'cancelled'])(
    'reports the answer %s and then shows nothing',
    async (value) => {
      const fake = fakeDialog();
      const dialogs = createDialogService(async () => fake.dialog);
      const shown = dialogs.show({});
      expect(dialogs.isShowing()).toBe(true);
      fake.answer(value);
      await expect(shown).resolves.toBe(value);
      expect(dialogs.isShowing()).toBe(false);
    },
  );

  it('counts a dismissed dialog as showing until it has gone', async () => {
    let gone: () => void = () => undefined;
    const dialog: ShownDialog = {
      dismiss: vi.fn(),
      outcome: new Promise((resolve) => (gone = () => resolve('cancelled'))),
    };
    const dialogs = createDialogService(async () => dialog);
    const shown = dialogs.show({});
    await Promise.resolve();
    dialogs.dismiss();
    dialogs.dismiss();
    expect(dialogs.isShowing()).toBe(true);
    gone();
    await expect(shown).resolves.toBe('cancelled');
    expect(dialogs.isShowing()).toBe(false);
  });

  it('closes a dialog dismissed while it was still being built', async () => {
    const fake = fakeDialog();
    let build: () => void = () => undefined;
    const dialogs = createDialogService(
      () => new Promise<ShownDialog>((resolve) => (build = () => resolve(fake.dialog))),
    );
    const shown = dialogs.show({});
    dialogs.dismiss();
    expect(fake.dialog.dismiss).not.toHaveBeenCalled();
    build();
    await expect(shown).resolves.toBe('cancelled');
    expect(fake.dialog.dismiss).toHaveBeenCalledOnce();
  });

  it('shows one dialog at a time', async () => {
    const fake = fakeDialog();
    const present = vi.fn(async () => fake.dialog);
    const dialogs = createDialogService(present);
    const first = dialogs.show({});
    await expect(dialogs.show({})).resolves.toBe('cancelled');
    expect(present).toHaveBeenCalledOnce();
    fake.answer('confirmed');
    await expect(first).resolves.toBe('confirmed');
  });

  it('counts a dialog that cannot show as cancelled', async () => {
    const dialogs = createDialogService(() => Promise.reject(new Error('no overlay')));
    await expect(dialogs.show({})).resolves.toBe('cancelled');
    expect(dialogs.isShowing()).toBe(false);
    dialogs.dismiss();
  });

  it('does nothing when dismissed with no dialog showing', () => {
    const present = vi.fn(async () => fakeDialog().dialog);
    const dialogs = createDialogService(present);
    dialogs.dismiss();
    expect(dialogs.isShowing()).toBe(false);
    expect(present).not.toHaveBeenCalled();
  });
});
