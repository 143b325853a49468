// What a press of the device back button does: the first case that applies wins.

export type BackAction = 'dismissDialog' | 'confirmExit' | 'goBack';

export interface BackSituation {
  dialogShowing: boolean;
  hasPrevious: boolean;
}

/** A showing dialog closes first, so the exit confirmation never opens over another dialog. */
export function backAction({ dialogShowing, hasPrevious }: BackSituation): BackAction {
  if (dialogShowing) return 'dismissDialog';
  if (!hasPrevious) return 'confirmExit';
  return 'goBack';
}
