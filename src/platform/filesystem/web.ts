import { PlatformUnavailableError } from '../errors';
import type { FileStorageAdapter } from './definitions';

const unavailable = (): Promise<never> => Promise.reject(new PlatformUnavailableError('File storage'));

/** A desktop browser keeps no files: every operation fails at once. */
export const webFileStorage: FileStorageAdapter = {
  available: false,
  openFolder: unavailable,
  fileUri: unavailable,
  writeFile: unavailable,
  checkFile: unavailable,
  deleteFile: unavailable,
  removeFolder: unavailable,
  toWebViewUrl: (uri) => uri,
};
