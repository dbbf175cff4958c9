import { Capacitor } from '@capacitor/core';

/** True inside the native shell (a phone's web view); false in a desktop browser. */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

/** "android", "ios" or "web". */
export function shellPlatform(): string {
  return Capacitor.getPlatform();
}
