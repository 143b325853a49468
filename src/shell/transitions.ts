// How one screen gives way to another: Ionic's slide and fade, or, when the system asks for
// reduced motion, a short fade in which no screen moves. Chosen at each change, so a change of
// the setting applies from the next screen on.

import {
  createAnimation,
  getIonPageElement,
  mdTransitionAnimation,
  type Animation,
} from '@ionic/core/components';

interface ScreenTransition {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
}

/** Short enough to read as an immediate change, long enough to soften the cut. */
const fadeDuration = 150;

export function prefersReducedMotion(): boolean {
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A new screen fades in over the old one; going back, the top screen fades out over the one below. */
function fadeTransition({ enteringEl, leavingEl, direction }: ScreenTransition): Animation {
  const root = createAnimation()
    .addElement(getIonPageElement(enteringEl))
    .beforeRemoveClass('ion-page-invisible')
    .duration(fadeDuration)
    .easing('linear');
  if (direction === 'back' && leavingEl) {
    const leaving = createAnimation()
      .addElement(getIonPageElement(leavingEl))
      .fromTo('opacity', 1, 0)
      // Hidden at once when it has faded, before Ionic takes it away, so it never shows again.
      .onFinish((step) => {
        if (step === 1) leaving.elements[0]?.style.setProperty('display', 'none');
      });
    root.addAnimation(leaving);
  } else {
    root.fill('both').fromTo('opacity', 0.01, 1);
  }
  return root;
}

export function screenTransition(baseEl: HTMLElement, opts: ScreenTransition): Animation {
  return prefersReducedMotion()
    ? fadeTransition(opts)
    : mdTransitionAnimation(baseEl, opts as Parameters<typeof mdTransitionAnimation>[1]);
}
