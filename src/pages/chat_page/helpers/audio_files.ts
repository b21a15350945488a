import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { UserPreferences } from '../../../preferences/user_preferences';

/** The local folder of voice messages, under the app's documents. */
export function createPaths(): string {
  // The folder is made in the background; writes wait for nothing but it.
  void Filesystem.mkdir({ path: 'audios', directory: Directory.Documents, recursive: true }).catch(() => undefined);
  return 'audios';
}

/** The local path of a voice file: its owner's id, "_" and its name, in the voice folder. */
export function getFileName(address: string): string {
  const parts = address.split('/');
  return `${createPaths()}/${parts.at(-2) ?? ''}_${parts.at(-1) ?? ''}`;
}

async function exists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory: Directory.Documents });
    return true;
  } catch {
    return false;
  }
}

/** Keeps a local copy of a voice file on the phones; the browser plays from the address. */
export async function downloadAudio(address: string): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const path = getFileName(address);
  if (!(await exists(path))) await _downloadAudio(address, path);
}

export async function _downloadAudio(address: string, path: string): Promise<void> {
  await Filesystem.downloadFile({
    url: address,
    path,
    directory: Directory.Documents,
    recursive: true,
    headers: { Referer: UserPreferences.instance().referer },
  });
}
