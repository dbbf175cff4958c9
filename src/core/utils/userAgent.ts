/** The browser's user agent text; empty where there is no navigator. */
export function userAgent(): string {
  return globalThis.navigator?.userAgent ?? '';
}
