// The frame's controller: created once with the frame, it registers the device back button's action.

import { useBackButton } from '@ionic/vue';
import { backAction } from './backAction';
import { confirmExit, dialogs } from './exitConfirm';
import type { Navigation } from './navigation';
import { overlays } from './overlays';

/**
 * Ionic runs one handler per press: the highest priority, and among equal ones the last registered.
 * Its router's own go-back sits at 0 and an open menu at 99; dismissable overlays add one at 100 when
 * they show, but the exit confirmation is not dismissable by the backdrop and adds none. So this
 * action, registered when the frame is made and never withdrawn, serves every press.
 */
export const backButtonPriority = 100;

export function menuCtrl({ nav }: { nav: Navigation }): void {
  // The handler returns at once: Ionic ignores further presses until a handler's promise settles,
  // and the confirmation's answer may take a long time.
  useBackButton(backButtonPriority, () => {
    const dialogShowing = dialogs.isShowing() || overlays.isShowing();
    switch (backAction({ dialogShowing, hasPrevious: nav.hasPrevious() })) {
      case 'dismissDialog':
        // The dialog, when one shows, is the one on top.
        if (dialogs.isShowing()) dialogs.dismiss();
        else overlays.closeLast();
        break;
      case 'confirmExit':
        void confirmExit();
        break;
      case 'goBack':
        nav.back();
        break;
    }
  });
}

/** Closes any showing dialog as cancelled, and every overlay; runs before every screen enters. */
export function hideActionControl(): void {
  dialogs.dismiss();
  overlays.closeAll();
}
