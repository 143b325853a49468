// Sharing a text through the system's share sheet where there is one: the Web Share API, or
// Capacitor's Share plugin on a phone. Elsewhere the text goes to the clipboard.

import { Capacitor } from '@capacitor/core';

/** How a share ended: shared, closed by the user, copied instead, or neither possible. */
export type EsitoCondivisione = 'condiviso' | 'annullato' | 'copiato' | 'non riuscito';

export interface SharePluginLike {
  share(options: { title?: string; text?: string; files?: string[]; dialogTitle?: string }): Promise<unknown>;
}

export interface ShareEnv {
  webShare?: (data: ShareData) => Promise<void>;
  /** Capacitor's Share plugin, where the native shell has it. */
  plugin(): Promise<SharePluginLike | undefined>;
  copy?: (text: string) => Promise<void>;
}

/** Capacitor's Share plugin, loaded only in a native shell that has it. */
export async function sharePlugin(): Promise<SharePluginLike | undefined> {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('Share')) return undefined;
  return (await import('@capacitor/share')).Share;
}

export function browserShareEnv(): ShareEnv {
  return {
    webShare: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
    plugin: sharePlugin,
    copy: navigator.clipboard ? (text) => navigator.clipboard.writeText(text) : undefined,
  };
}

/** The user closed the share sheet: the Web Share API says AbortError, the plugin "Share canceled". */
export function isCancel(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));
}

export async function shareText(
  title: string,
  text: string,
  env: ShareEnv = browserShareEnv(),
): Promise<EsitoCondivisione> {
  if (env.webShare) {
    try {
      await env.webShare({ title, text });
      return 'condiviso';
    } catch (error) {
      if (isCancel(error)) return 'annullato';
      // Refused (no permission, say): the ways below may still serve.
    }
  }
  const plugin = await env.plugin().catch(() => undefined);
  if (plugin) {
    try {
      await plugin.share({ title, text, dialogTitle: title });
      return 'condiviso';
    } catch (error) {
      if (isCancel(error)) return 'annullato';
    }
  }
  if (env.copy) {
    try {
      await env.copy(text);
      return 'copiato';
    } catch {
      // The clipboard refused as well.
    }
  }
  return 'non riuscito';
}
