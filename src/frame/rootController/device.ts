import type { DeviceInfoResult } from '@/platform/device/definitions';

/**
 * The class naming the device: the system's name in lower case and its major
 * version ("ios17", "android14"); in a desktop browser only the name its
 * identification suggests, or nothing.
 */
export function deviceClass(userAgent: string, native: boolean): string {
  const ios = /(?:iPhone|iPad|iPod).*? OS (\d+)/.exec(userAgent);
  const android = /Android (\d+)/.exec(userAgent);
  const [name, version] = ios ? ['ios', ios[1]] : android ? ['android', android[1]] : ['', ''];
  return native ? `${name}${version}` : name;
}

/** Inside the native shell, from the device's own facts: "ios17"; null when the device gives none. */
export function deviceClassOf(info: DeviceInfoResult): string | null {
  const major = /^\d+/.exec(info.osVersion ?? '')?.[0];
  return info.platform && major ? `${info.platform.toLowerCase()}${major}` : null;
}
