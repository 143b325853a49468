// The reader's text size. Android's web view follows the system font size by itself, and the page
// sizes every text in rem (<meta name="text-scale">), so there nothing is needed. iOS's web view does
// not follow Dynamic Type: there the app reads the size the reader chose and applies it to the page
// through Capacitor's TextZoom plugin, at start and each time the app comes back to the foreground,
// since the reader may have changed it meanwhile. In a browser this does nothing.

import { Capacitor } from '@capacitor/core';

interface TextZoom {
  getPreferred(): Promise<{ value: number }>;
  set(options: { value: number }): Promise<void>;
}

interface AppEvents {
  addListener(eventName: 'resume', listener: () => void): Promise<unknown>;
}

export interface TextZoomDeps {
  /** Whether this is iOS with the plugin in its shell. */
  onIos: () => boolean;
  loadTextZoom: () => Promise<TextZoom>;
  loadApp: () => Promise<AppEvents>;
}

const nativeDeps: TextZoomDeps = {
  onIos: () => Capacitor.getPlatform() === 'ios' && Capacitor.isPluginAvailable('TextZoom'),
  loadTextZoom: async () => (await import('@capacitor/text-zoom')).TextZoom,
  loadApp: async () => (await import('@capacitor/app')).App,
};

/** Applies the reader's text size now and whenever the app resumes; a failure leaves the size as it was. */
export async function followTextSize(deps: TextZoomDeps = nativeDeps): Promise<void> {
  if (!deps.onIos()) return;
  const [zoom, app] = await Promise.all([deps.loadTextZoom(), deps.loadApp()]);
  const apply = async () => {
    try {
      const { value } = await zoom.getPreferred();
      await zoom.set({ value });
    } catch {
      // The size stays as it was; the next resume tries again.
    }
  };
  await app.addListener('resume', () => void apply());
  await apply();
}
