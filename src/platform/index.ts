import type { PlatformAdapters } from '@/frame/registry/types';
import { createAppLifecycle, type AppLifecycleAdapter } from './app';
import { createFileStorage, type FileStorageAdapter } from './filesystem';
import { createNetwork, type NetworkAdapter } from './network';
import { createNativeHttpAdapter, type NativeHttpAdapter } from './http';

declare module '@/frame/registry/types' {
  interface PlatformAdapters {
    app: AppLifecycleAdapter;
    network: NetworkAdapter;
    filesystem: FileStorageAdapter;
    http: NativeHttpAdapter;
  }
}

/** The real device services: native plugins inside the shell, desktop fallbacks elsewhere. */
export function createPlatform(): PlatformAdapters {
  return {
    app: createAppLifecycle(),
    network: createNetwork(),
    filesystem: createFileStorage(),
    http: createNativeHttpAdapter(),
  };
}
