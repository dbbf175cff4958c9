/**
 * A query value as written in an address: each "+" a blank, then percent-decoded.
 * A malformed escape ("%E9", "%zz") leaves the value as it was written.
 */
export function decodeQueryValue(written: string): string {
  try {
    return decodeURIComponent(written.replace(/\+/g, ' '));
  } catch {
    return written;
  }
}

const REGEXP_SPECIALS = /[.*+?^${}()|[\]\\]/g;

/**
 * A parameter's value in an address: null when absent, the empty text when it is written
 * without a value. It is found after a "?" or "&" and ends at the next "&" or "#".
 */
export function getParameterByName(name: string, address: string = window.location.href): string | null {
  const pattern = new RegExp(`[?&]${name.replace(REGEXP_SPECIALS, '\\$&')}(=([^&#]*)|&|#|$)`);
  const found = pattern.exec(address);
  if (!found) return null;
  return found[2] === undefined ? '' : decodeQueryValue(found[2]);
}
