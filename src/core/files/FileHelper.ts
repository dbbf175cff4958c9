/*
 * Keeps files in one data folder through a storage adapter and turns their paths into addresses
 * the web view can load. Saving opens the folder, resolves the file's address and then writes, and
 * a failing step rejects with its own message. The path that saving returns is what `getFileUrl`
 * and `removeFile` take later.
 */
import { getInstance } from '@/core/log/logger';
import type { FileStorageAdapter } from '@/platform/filesystem';

/** The one sub-folder of the app's data directory that holds our files; a reset deletes it alone. */
export const DATA_FOLDER = 'stored-files';
export const NO_FILE_STORAGE = 'No file storage is available on this device';

export interface SavedFile {
  path: string;
  url: string;
}

export interface FileError {
  error: unknown;
  message: string;
}

function fileError(message: string, error: unknown): FileError {
  return { error, message };
}

/**
 * Makes the catch handler of one storage step. It returns `never`, so the awaited result keeps the
 * step's own type.
 */
const fail = (message: string) => (error: unknown): never => {
  throw fileError(message, error);
};

/**
 * A separator of either kind or a dot name could lead out of the data folder. A name such as
 * 'a..b' passes, being a single path segment.
 */
function isPlainName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
}

/** The file store: files of the data folder, their web-view addresses, their deletion. */
export class FileHelper {
  private readonly logger = getInstance('FileHelper');

  constructor(private readonly storage: FileStorageAdapter) {
    this.logger.trace('initialization');
  }

  async saveFile(fileName: string, data: Blob): Promise<SavedFile> {
    this.requireStorage();
    if (!isPlainName(fileName)) throw fileError('Failed to create the file', new Error(`Refused file name "${fileName}"`));
    await this.storage.openFolder(DATA_FOLDER).catch(fail('Failed to open the folder'));
    const path = `${DATA_FOLDER}/${fileName}`;
    await this.storage.fileUri(path).catch(fail('Failed to create the file'));
    const { uri } = await this.storage.writeFile(path, data).catch(fail('Failed to write the file'));
    return { path: uri, url: this.storage.toWebViewUrl(uri) };
  }

  async getFileUrl(path: string): Promise<string> {
    this.requireStorage();
    await this.storage.checkFile(path).catch(fail('Failed to open file'));
    return this.storage.toWebViewUrl(path);
  }

  /** Deletes a file of the data folder; any other address is refused. */
  async removeFile(path: string): Promise<void> {
    const { uri: folder } = await this.storage.fileUri(DATA_FOLDER);
    // With the folder at F, the path F/a.png gives 'a.png'. A path elsewhere gives the empty name,
    // which the check below refuses.
    const name = path.startsWith(`${folder}/`) ? path.slice(folder.length + 1) : '';
    if (!isPlainName(name)) throw new Error(`Not a file of the data folder: ${path}`);
    await this.storage.deleteFile(path);
  }

  async removeDataFolder(): Promise<void> {
    this.requireStorage();
    await this.storage.removeFolder(DATA_FOLDER);
  }

  private requireStorage(): void {
    // Throws the bare text, not a FileError; the callers are async, so it reaches them as a
    // rejection.
    if (!this.storage.available) throw NO_FILE_STORAGE;
  }
}
