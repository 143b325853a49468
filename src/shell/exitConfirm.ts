// The exit confirmation, the app's only dialog, drawn with Ionic's alert; and closing the app.

import { alertController } from '@ionic/vue';
import { Capacitor } from '@capacitor/core';
import { createDialogService, type ShownDialog } from './dialogService';
import { primaryTextClass } from './theme';
import { prefersReducedMotion } from './transitions';

export interface DisplayOption {
  title: string;
  content: string;
  cancel: string;
  ok: string;
}

export const displayOption: DisplayOption = {
  title: "Conferma l'uscita",
  content: "Confermi di voler chiudere l'applicazione?",
  cancel: 'Annulla',
  ok: 'Conferma',
};

/**
 * Layout "confirm-dialog": the title as a second-level heading, the text, then one row with the cancel
 * and the ok action, both in the primary colour. A tap on the backdrop neither closes the dialog nor
 * reaches the screen behind it; Escape cancels it, as a dialog does on a keyboard. Its Italian title
 * is its name for screen readers, and its one label: the layout's name marks it only as data. Tab and
 * Shift+Tab go round its two actions, never stopping on the dialog's box.
 */
async function presentConfirmDialog(option: DisplayOption): Promise<ShownDialog> {
  const alert = await alertController.create({
    header: option.title,
    message: option.content,
    buttons: [
      { text: option.cancel, role: 'cancel', cssClass: primaryTextClass },
      { text: option.ok, role: 'confirm', cssClass: primaryTextClass },
    ],
    backdropDismiss: false,
    // Its zoom is motion too: where the system asks for less, the dialog simply appears.
    animated: !prefersReducedMotion(),
    cssClass: 'orv-confirm',
    htmlAttributes: { 'data-layout': 'confirm-dialog' },
  });
  const dismiss = () => void alert.dismiss(undefined, 'cancel');
  // Ionic lets Escape close only the dialogs a backdrop tap closes; this one keeps its backdrop still.
  const onKey = (event: KeyboardEvent) => {
    if (event.defaultPrevented) return;
    if (event.key === 'Escape') dismiss();
    else if (event.key === 'Tab' && cycleActions(alert, event.shiftKey)) event.preventDefault();
  };
  document.addEventListener('keydown', onKey);
  const outcome = alert.onDidDismiss().then(({ role }) => {
    document.removeEventListener('keydown', onKey);
    return role === 'confirm' ? ('confirmed' as const) : ('cancelled' as const);
  });
  void alert.present();
  return { dismiss, outcome };
}

/**
 * Moves the focus to the dialog's next action, or the one before: after the last comes the first, and
 * from the dialog's box (where it starts) the first, or with Shift the last. Says whether it moved it.
 */
function cycleActions(dialog: HTMLElement, backwards: boolean): boolean {
  const actions = [...dialog.querySelectorAll<HTMLElement>('.alert-button')];
  if (actions.length === 0) return false;
  const at = actions.indexOf(document.activeElement as HTMLElement);
  const next = at === -1 ? (backwards ? actions.length - 1 : 0) : at + (backwards ? -1 : 1);
  actions[(next + actions.length) % actions.length]?.focus();
  return true;
}

export const dialogs = createDialogService(presentConfirmDialog);

/** Asks before closing the app; a cancelled answer leaves everything as it was. */
export async function confirmExit(): Promise<void> {
  if ((await dialogs.show(displayOption)) === 'confirmed') await closeApp();
}

/**
 * On a phone the native shell closes the app. iOS does not let an app quit itself, so there the call
 * fails and the app stays open. A web page cannot quit its browser either: window.close() closes only
 * a window the browser lets a script close (one a script opened), and otherwise the app stays as it is.
 */
export async function closeApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    await App.exitApp().catch(() => undefined);
    return;
  }
  window.close();
}
