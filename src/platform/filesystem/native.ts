/*
 * Stores files in the app's data directory through the Capacitor plugin. Folders and new files are
 * named by relative path, while checking and deleting a file take the full address that fileUri or
 * writeFile returned.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileStorageAdapter } from './definitions';

function blobToBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader gives a data URL, such as "data:text/plain;base64,aGk="; only the part after the
    // comma, "aGk=", is the file's content.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable data'));
    reader.readAsDataURL(data);
  });
}

export const nativeFileStorage: FileStorageAdapter = {
  available: true,
  async openFolder(folder) {
    // Any stat failure counts as missing; if mkdir then fails too, openFolder rejects.
    const exists = await Filesystem.stat({ path: folder, directory: Directory.Data }).then(
      () => true,
      () => false,
    );
    if (!exists) await Filesystem.mkdir({ path: folder, directory: Directory.Data, recursive: true });
  },
  fileUri: (path) => Filesystem.getUri({ path, directory: Directory.Data }),
  // the bridge carries text only: the data crosses it as base64
  async writeFile(path, data) {
    return Filesystem.writeFile({ path, data: await blobToBase64(data), directory: Directory.Data });
  },
  async checkFile(uri) {
    await Filesystem.stat({ path: uri });
  },
  deleteFile: (uri) => Filesystem.deleteFile({ path: uri }),
  removeFolder: (folder) => Filesystem.rmdir({ path: folder, directory: Directory.Data, recursive: true }),
  toWebViewUrl: (uri) => Capacitor.convertFileSrc(uri),
};
