/** The one vocabulary of runtime permissions. */
export type PermissionStatus = 'NOT_REQUESTED' | 'DENIED' | 'DENIED_ALWAYS' | 'GRANTED' | 'UNKNOWN';

export interface PermissionResult {
  status: PermissionStatus;
}

/** Android's permission to write the shared external storage. */
export interface StoragePermissionAdapter {
  /** Asks for it when needed and answers where it stands; rejects with an unavailable error in a desktop browser. */
  requestWrite(): Promise<PermissionResult>;
}
