// The look of a header button that marks the page shown: an inverted box, or nothing of its own.

import { appPrimaryColor } from '../shell/theme';

export interface ButtonLook {
  color: string;
  background?: string;
}

/** The button of the page shown inverts the header's colours. */
export function selectedLook(): ButtonLook {
  return { color: appPrimaryColor.toLowerCase(), background: 'white' };
}

/** The other buttons take the header's text colour and no box. */
export function deselectedLook(): ButtonLook {
  return { color: 'white' };
}

export function lookStyle(look: ButtonLook | undefined): Record<string, string> {
  if (!look) return {};
  return {
    '--color': look.color,
    '--background': look.background ?? 'transparent',
    '--background-hover': look.background ?? 'transparent',
    color: look.color,
  };
}
