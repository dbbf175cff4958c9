// tel: joins the link schemes so that phone links kept in shown markup still reach the dialer through the gate
const LINK_SCHEMES = ['http', 'https', 'ftp', 'mailto', 'file', 'ghttp', 'ghttps', 'ms-appx', 'ms-appx-web', 'x-wmapp0', 'tel'];
const IMAGE_SCHEMES = ['http', 'https', 'ftp', 'file', 'ms-appx', 'ms-appx-web', 'x-wmapp0', 'cdvfile', 'vespane', 'blob'];

const NEUTRALISED_PREFIX = 'unsafe:';
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Browsers skip leading blanks and control characters and drop tabs and line breaks anywhere. */
function normalised(address: string): string {
  let start = 0;
  while (start < address.length && address.charCodeAt(start) <= 0x20) start += 1;
  return address.slice(start).replace(/[\t\n\r]/g, '');
}

function schemeOf(address: string): string | null {
  return SCHEME.exec(normalised(address))?.[1]?.toLowerCase() ?? null;
}

/**
 * An address without a scheme stays within the app's own origin, which is also
 * allowed (the shell serves the app under a scheme of its own).
 */
function allowed(address: string, schemes: readonly string[], ownScheme: string): boolean {
  const scheme = schemeOf(address);
  return scheme === null || scheme === ownScheme || schemes.includes(scheme);
}

export function isAllowedLink(address: string, ownScheme = 'http'): boolean {
  return allowed(address, LINK_SCHEMES, ownScheme);
}

export function isAllowedImage(address: string, ownScheme = 'http'): boolean {
  return address.includes('data:image/') || allowed(address, IMAGE_SCHEMES, ownScheme);
}

/** The address unchanged when allowed, else neutralised so that following or loading it does nothing. */
export function neutralise(address: string, isAllowed: (address: string) => boolean): string {
  if (address.startsWith(NEUTRALISED_PREFIX) || isAllowed(address)) return address;
  return `${NEUTRALISED_PREFIX}${address}`;
}
