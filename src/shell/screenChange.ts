// Keeps focus, the window title and screen readers in step with the screen shown. Every screen
// passes through here as it leaves and enters (the router's screens call it from Ionic's page
// hooks), so a new screen needs nothing of its own beyond its title as a first-level heading.
//
// - A screen that starts to leave loses focus at once and becomes inert two frames later; the screen
//   that comes up is inert at once, until it is in place: no Tab, tap or screen reader reaches either
//   during the transition. Making a screen inert restyles all of it, and the screen that leaves is
//   the large one: two frames on, that work stays out of the frames that build and first show the
//   new screen. Until then the clicks aimed at the old screen, and every key, are dropped instead.
//   (Ionic blocks taps by setting pointer-events on both screens, which restyles every element of
//   both at the start and at the end of each transition; where inert works, the app's CSS undoes
//   that, as inert blocks them already. An older web view without inert keeps Ionic's way.)
// - A screen that comes up after a push has focus moved to its title; one that comes back after a
//   back gets focus on the control that was focused when it was left, or on its title if that
//   control is gone. A screen that has taken focus itself by then keeps it.
// - The window title follows the screen's title, and the live region says the screen's name.

import { inject, type InjectionKey } from 'vue';
import { avvisiAttribute } from './avvisiPronti';
import { documentTitle } from './screenTitle';

export interface ScreenChanges {
  leaving(page: HTMLElement): void;
  entering(page: HTMLElement): void;
  entered(page: HTMLElement): void;
}

/** The focused element, inside the shadow trees of Ionic's controls too. */
function deepActiveElement(doc: Document): HTMLElement | undefined {
  let active: Element | null = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && active !== doc.body ? active : undefined;
}

/** Whether the node lies in the page, crossing shadow roots on the way up. */
function isWithin(node: Node, page: HTMLElement): boolean {
  for (let at: Node | null = node; at; at = at instanceof ShadowRoot ? at.host : at.parentNode) {
    if (at === page) return true;
  }
  return false;
}

/** The screen's title: its one first-level heading. */
function screenHeading(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
}

/** Focuses an element still on the screen; one that has gone, or is hidden, takes no focus. */
function focusIfShown(element: HTMLElement, doc: Document): boolean {
  if (!element.isConnected || element.getClientRects().length === 0) return false;
  element.focus();
  return deepActiveElement(doc) === element;
}

/** On the document when inert keeps the screens of a transition out of reach (app.css). */
const inertScreensClass = 'orv-inert-screens';

export function createScreenChanges({
  doc,
  announce,
}: {
  doc: Document;
  announce: (text: string) => void;
}): ScreenChanges {
  if ('inert' in (doc.defaultView?.HTMLElement.prototype ?? {})) {
    doc.documentElement.classList.add(inertScreensClass);
  }
  const lastFocus = new WeakMap<HTMLElement, HTMLElement>();
  /** The screen told last that it is coming up: Ionic tells it just before the one that leaves. */
  let comingUp: HTMLElement | undefined;
  /** A screen has left since the last one entered: the first screen of a start is no change. */
  let changing = false;
  let stopFollowing: () => void = () => undefined;
  /** Screens that have begun to leave and are not inert yet, each with what ends that wait. */
  const goingInert = new Map<HTMLElement, () => void>();

  /** Makes a leaving screen inert two frames on; until then its clicks and every key are dropped. */
  function makeInertSoon(page: HTMLElement) {
    goingInert.get(page)?.();
    const view = doc.defaultView ?? window;
    const drop = (event: Event) => {
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    const dropClick = (event: Event) => {
      if (event.target instanceof Node && isWithin(event.target, page)) drop(event);
    };
    const stopWaiting = () => {
      view.cancelAnimationFrame(frame);
      doc.removeEventListener('click', dropClick, true);
      doc.removeEventListener('keydown', drop, true);
      goingInert.delete(page);
    };
    let frame = view.requestAnimationFrame(() => {
      frame = view.requestAnimationFrame(() => {
        stopWaiting();
        page.inert = true;
      });
    });
    doc.addEventListener('click', dropClick, true);
    doc.addEventListener('keydown', drop, true);
    goingInert.set(page, stopWaiting);
  }

  /** Keeps the window title on the shown screen's title, which may arrive after the screen. */
  function followTitle(heading: HTMLElement | null, announceName: boolean) {
    stopFollowing();
    let unsaid = announceName;
    const update = () => {
      const name = heading?.textContent?.trim() ?? '';
      doc.title = documentTitle(name);
      if (unsaid && name) {
        unsaid = false;
        announce(name);
      }
    };
    update();
    if (!heading) return;
    const observer = new MutationObserver(update);
    observer.observe(heading, { characterData: true, childList: true, subtree: true });
    stopFollowing = () => observer.disconnect();
  }

  return {
    leaving(page) {
      const focused = deepActiveElement(doc);
      if (focused && isWithin(focused, page)) {
        lastFocus.set(page, focused);
        focused.blur();
      } else lastFocus.delete(page);
      makeInertSoon(page);
      if (comingUp && comingUp !== page) comingUp.inert = true;
      changing = true;
    },
    entering(page) {
      comingUp = page;
    },
    entered(page) {
      goingInert.get(page)?.();
      page.inert = false;
      if (comingUp === page) comingUp = undefined;
      const heading = screenHeading(page);
      const changed = changing;
      changing = false;
      followTitle(heading, changed);
      if (!changed) return;
      // Focus the screen moved itself (a field it opens on, a Tab pressed during the transition)
      // stays, as does focus the frame gave to one of its notices (an undo just offered).
      const active = deepActiveElement(doc);
      if (active && (isWithin(active, page) || active.closest(`[${avvisiAttribute}]`))) return;
      const back = lastFocus.get(page);
      lastFocus.delete(page);
      if (back && focusIfShown(back, doc)) return;
      heading?.focus({ preventScroll: true });
    },
  };
}

export const screenChangesKey: InjectionKey<ScreenChanges> = Symbol('screenChanges');

export function useScreenChanges(): ScreenChanges {
  const changes = inject(screenChangesKey);
  if (!changes) throw new Error('The screens need the start module');
  return changes;
}
