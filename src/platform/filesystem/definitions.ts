/** A file written into the app's data directory. */
export interface WrittenFileResult {
  /** The file's address in the file storage (native address on Android, file-system address elsewhere). */
  uri: string;
}

/** The app's private file storage; a desktop browser has none. */
export interface FileStorageAdapter {
  /** False where there is no file storage: every other operation then rejects with an unavailable error. */
  readonly available: boolean;
  /** Makes sure the folder exists in the data directory (created with its parents when missing). */
  openFolder(folder: string): Promise<void>;
  /** The address a file of that relative path will have; it need not exist yet. */
  fileUri(path: string): Promise<WrittenFileResult>;
  /** Writes the data to the relative path, replacing any file there. */
  writeFile(path: string, data: Blob): Promise<WrittenFileResult>;
  /** Rejects when nothing exists at that address. */
  checkFile(uri: string): Promise<void>;
  deleteFile(uri: string): Promise<void>;
  /** Deletes the folder of the data directory with all it holds. */
  removeFolder(folder: string): Promise<void>;
  /** The address under which the web view may load a file of the storage. */
  toWebViewUrl(uri: string): string;
}
