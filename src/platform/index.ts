import type { PlatformAdapters } from '@/frame/registry/types';
import { createAppLifecycle, type AppLifecycleAdapter } from './app';
import { createFileStorage, type FileStorageAdapter } from './filesystem';
import { createNetwork, type NetworkAdapter } from './network';

declare module '@/frame/registry/types' {
  interface PlatformAdapters {
    app: AppLifecycleAdapter;
    network: NetworkAdapter;
    filesystem: FileStorageAdapter;
  }
}

/** The real device services: native plugins inside the shell, desktop fallbacks elsewhere. */
export function createPlatform(): PlatformAdapters {
  return {
    app: createAppLifecycle(),
    network: createNetwork(),
    filesystem: createFileStorage(),
  };
}
