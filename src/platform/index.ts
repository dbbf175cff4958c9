import type { PlatformAdapters } from '@/frame/registry/types';
import { createAppLifecycle, type AppLifecycleAdapter } from './app';

declare module '@/frame/registry/types' {
  interface PlatformAdapters {
    app: AppLifecycleAdapter;
  }
}

/** The real device services: native plugins inside the shell, desktop fallbacks elsewhere. */
export function createPlatform(): PlatformAdapters {
  return {
    app: createAppLifecycle(),
  };
}
