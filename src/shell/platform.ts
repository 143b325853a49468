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
