// The look of a header button that marks the page shown: an inverted box, or nothing of its own.

export interface ButtonLook {
  color: string;
  background?: string;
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
