import { isNativeShell } from '../shell';
import type { AppLifecycleAdapter } from './definitions';
import { nativeAppLifecycle } from './native';
import { createWebAppLifecycle } from './web';

export type { AppLifecycleAdapter, AppInfoResult, UrlOpenEvent } from './definitions';

export function createAppLifecycle(): AppLifecycleAdapter {
  return isNativeShell() ? nativeAppLifecycle : createWebAppLifecycle();
}
