// The app's confirmations, drawn with Ionic's alert: the exit confirmation and the question before a
// deletion; and closing the app.

import { alertController } from '@ionic/vue';
import { Capacitor } from '@capacitor/core';
import { createDialogService, type ShownDialog } from './dialogService';
import { primaryTextClass } from './theme';

export interface DisplayOption {
  title: string;
  content: string;
  cancel: string;
  ok: string;
}

export const displayOption: DisplayOption = {
  title: "Conferma l'uscita",
  content: "Confermi di voler chiudere all'applicazione?",
  cancel: 'Annulla',
  ok: 'Conferma',
};

/**
 * Layout "confirm-dialog": the title as a second-level heading, the text, then one row with the cancel
 * and the ok action, both in the primary colour. A tap on the backdrop neither closes the dialog nor
 * reaches the screen behind it; the Escape key cancels, as the cancel action does. The alert keeps its
 * Italian title as the name screen readers announce; "confirm-dialog" is its label besides.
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
    cssClass: 'orv-confirm',
    htmlAttributes: { 'aria-label': 'confirm-dialog' },
  });
  // Ionic closes an alert on Escape only where a tap on the backdrop closes it too.
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') void alert.dismiss(undefined, 'cancel');
  };
  document.addEventListener('keydown', onKey);
  const outcome = alert.onDidDismiss().then(({ role }) => {
    document.removeEventListener('keydown', onKey);
    return role === 'confirm' ? ('confirmed' as const) : ('cancelled' as const);
  });
  void alert.present();
  return {
    dismiss: () => void alert.dismiss(undefined, 'cancel'),
    outcome,
  };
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
