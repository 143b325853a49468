// Saving a file the user asked for: on a phone it is written with Capacitor's Filesystem plugin and
// handed to the share sheet, so that the user chooses where it goes; in a browser it is a download.

import { Capacitor } from '@capacitor/core';
import { isCancel, sharePlugin, type SharePluginLike } from './share';

export type EsitoFile = 'scaricato' | 'condiviso' | 'annullato';

export interface FileEnv {
  /** Writes the file in the app's cache and gives its address; only in a native shell with the plugin. */
  nativeWrite(): Promise<((name: string, text: string) => Promise<string>) | undefined>;
  plugin(): Promise<SharePluginLike | undefined>;
  download(name: string, blob: Blob): void;
}

async function nativeWrite() {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('Filesystem')) return undefined;
  const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
  return async (name: string, text: string) => {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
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
