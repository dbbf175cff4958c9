export type { FileStorageAdapter, WrittenFileResult } from './definitions';
