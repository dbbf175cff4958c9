import type { PlatformAdapters } from './types';

let current: PlatformAdapters | null = null;

/** Sets the device services that the plain utility objects use; done once at start (and per test). */
export function setPlatform(platform: PlatformAdapters): void {
  current = platform;
}

/** The live device services; set before any utility needs them. */
export function getPlatform(): PlatformAdapters {
  if (!current) throw new Error('The platform is not set yet');
  return current;
}
