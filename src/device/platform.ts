// The device platform: the ready handler, and the keyboard and status bar settings where the plugins exist.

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
