// The device platform: the ready handler, and the keyboard and status bar settings where the plugins
// exist, the status bar's colour following the phone's light or dark appearance.

import { Capacitor } from '@capacitor/core';

/** The web build is ready once the start module runs; a native shell is ready when Capacitor has loaded. */
export function onPlatformReady(handler: () => void): void {
  void Promise.resolve().then(handler);
}

/** Shows the status bar above the app instead of under it: the app does not run full screen. */
export async function leaveFullScreen(): Promise<void> {
  if (!Capacitor.isPluginAvailable('StatusBar')) return;
  const { StatusBar } = await import('@capacitor/status-bar');
  await StatusBar.setOverlaysWebView({ overlay: false }).catch(() => undefined);
}

interface StatusBarColour {
  setBackgroundColor(options: { color: string }): Promise<void>;
}

/**
 * Keeps the status bar in the colour of the header bar under it, in the phone's appearance: `light`
 * or `dark` as the phone is set, changing with it while the app runs. Its icons stay light, as both
 * colours are dark. Android draws the bar's colour; on iOS the header bar shows through the bar, and
 * the call is refused, which changes nothing.
 */
export async function statusBarFollowsScheme(
  colours: { light: string; dark: string },
  available = () => Capacitor.isPluginAvailable('StatusBar'),
  load: () => Promise<StatusBarColour> = async () => (await import('@capacitor/status-bar')).StatusBar,
  darkScheme: () => MediaQueryList = () => window.matchMedia('(prefers-color-scheme: dark)'),
): Promise<void> {
  if (!available()) return;
  const statusBar = await load();
  const dark = darkScheme();
  const apply = () =>
    statusBar
      .setBackgroundColor({ color: dark.matches ? colours.dark : colours.light })
      .catch(() => undefined);
  dark.addEventListener('change', () => void apply());
  await apply();
}

/** Hides the keyboard's accessory bar and keeps the screen still when a field takes the keyboard. */
export async function configureKeyboard(): Promise<void> {
  if (!Capacitor.isPluginAvailable('Keyboard')) return;
  const { Keyboard } = await import('@capacitor/keyboard');
  await Promise.all([
    Keyboard.setAccessoryBarVisible({ isVisible: false }),
    Keyboard.setScroll({ isDisabled: true }),
  ]).catch(() => undefined);
}

interface BackButtonSource {
  addListener(eventName: 'backButton', listener: () => void): Promise<unknown>;
}

/**
 * On Android, Capacitor's App plugin hands the device back button to the page, as the document
 * "backbutton" event that Ionic's hardware back button (and so the app's back-button rule) listens
 * for, only while the app listens for the plugin's own "backButton" event; otherwise the WebView
 * just goes back in its history. The listener does nothing itself: the document event does the work.
 * Browsers and iOS have no such button to forward.
 */
export async function forwardBackButton(
  available = () => Capacitor.getPlatform() === 'android' && Capacitor.isPluginAvailable('App'),
  load: () => Promise<BackButtonSource> = async () => (await import('@capacitor/app')).App,
): Promise<void> {
  if (!available()) return;
  const app = await load();
  await app.addListener('backButton', () => undefined);
}
