/** Schemes a link inside shown markup may use. */
export const LINK_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel'];

/**
 * Schemes a picture inside shown markup may be loaded from: the web, the device's
 * files (as the web view and the native shell address them), and in-memory downloads.
 */
export const IMAGE_SCHEMES: readonly string[] = [
  'http', 'https', 'ftp', 'file', 'ms-appx', 'ms-appx-web', 'x-wmapp0', 'cdvfile', 'vespane', 'capacitor', 'blob',
];

// browsers ignore blanks and control characters inside a scheme ("java\tscript:")
// eslint-disable-next-line no-control-regex
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f-\u009f]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address's scheme in lower case, or null for a relative address. */
export function schemeOf(address: string): string | null {
  const match = SCHEME.exec(address.replace(IGNORED_IN_SCHEME, ''));
  return match ? match[1]!.toLowerCase() : null;
}

export function isLinkAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === null || LINK_SCHEMES.includes(scheme);
}

export function isImageAddress(address: string): boolean {
  const scheme = schemeOf(address);
  if (scheme === 'data') return /^data:image\//i.test(address.replace(IGNORED_IN_SCHEME, ''));
  return scheme === null || IMAGE_SCHEMES.includes(scheme);
}
