// Saving a file the user asked for: on a phone it is written with Capacitor's Filesystem plugin and
// handed to the share sheet, so that the user chooses where it goes; in a browser it is a download.
// A picture goes through the browser's own share sheet too, where the Web Share API takes files.

import { Capacitor } from '@capacitor/core';
import { isCancel, sharePlugin, type SharePluginLike } from './share';

export type EsitoFile = 'scaricato' | 'condiviso' | 'annullato';

export interface FileEnv {
  /**
   * Writes the file in the app's cache and gives its address; only in a native shell with the plugin.
   * The data is text, or with `base64` the file's bytes in base64.
   */
  nativeWrite(): Promise<((name: string, data: string, base64?: boolean) => Promise<string>) | undefined>;
  plugin(): Promise<SharePluginLike | undefined>;
  download(name: string, blob: Blob): void;
}

async function nativeWrite() {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('Filesystem')) return undefined;
  const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
  return async (name: string, data: string, base64 = false) => {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data,
      directory: Directory.Cache,
      ...(base64 ? {} : { encoding: Encoding.UTF8 }),
    });
    return uri;
  };
}

/** A download through a link the page clicks; the address is let go once the browser has it. */
function download(name: string, blob: Blob) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const browserFileEnv: FileEnv = { nativeWrite, plugin: sharePlugin, download };

export async function saveTextFile(
  name: string,
  text: string,
  type: string,
  env: FileEnv = browserFileEnv,
): Promise<EsitoFile> {
  const [write, plugin] = await Promise.all([env.nativeWrite(), env.plugin()]);
  if (write && plugin) {
    const uri = await write(name, text);
    try {
      await plugin.share({ title: name, files: [uri], dialogTitle: name });
      return 'condiviso';
    } catch (error) {
      if (isCancel(error)) return 'annullato';
      throw error;
    }
  }
  env.download(name, new Blob([text], { type }));
  return 'scaricato';
}

export interface PictureEnv extends FileEnv {
  /** The Web Share API, and whether it takes this file; absent where the browser has none. */
  webShare?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

export const browserPictureEnv = (): PictureEnv => ({
  ...browserFileEnv,
  webShare: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
  canShare: typeof navigator.canShare === 'function' ? (data) => navigator.canShare(data) : undefined,
});

/** A file's bytes in base64, as the Filesystem plugin takes them. */
export async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * Shares a picture: on a phone through the share sheet, in a browser through the Web Share API where
 * it takes files, and otherwise as a download. A share sheet that refuses leaves the download.
 */
export async function sharePicture(
  name: string,
  blob: Blob,
  title: string,
  env: PictureEnv = browserPictureEnv(),
): Promise<EsitoFile> {
  const [write, plugin] = await Promise.all([env.nativeWrite(), env.plugin()]);
  if (write && plugin) {
    const uri = await write(name, await base64Of(blob), true);
    try {
      await plugin.share({ title, files: [uri], dialogTitle: title });
      return 'condiviso';
    } catch (error) {
      if (isCancel(error)) return 'annullato';
      throw error;
    }
  }
  const data = { title, files: [new File([blob], name, { type: blob.type || 'image/png' })] };
  if (env.webShare && env.canShare?.(data)) {
    try {
      await env.webShare(data);
      return 'condiviso';
    } catch (error) {
      if (isCancel(error)) return 'annullato';
      // Refused (the tap too long ago, say): the download below still serves.
    }
  }
  env.download(name, blob);
  return 'scaricato';
}
