import { isNativeShell } from '../shell';
import type { FileStorageAdapter } from './definitions';
import { nativeFileStorage } from './native';
import { webFileStorage } from './web';

export type { FileStorageAdapter, WrittenFileResult } from './definitions';

export function createFileStorage(): FileStorageAdapter {
  return isNativeShell() ? nativeFileStorage : webFileStorage;
}
