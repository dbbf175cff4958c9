import { isWebAddress } from '@/core/utils/openUrl';
import { safeHtml, type SanitizedHtml } from '@/core/sanitize/safeHtml';

/** An address a frame or a media element may load: web addresses only. */
export class TrustedResourceUrl {
  constructor(readonly url: string) {}

  toString(): string {
    return this.url;
  }
}

/** Text to insert as markup: it goes through the one sanitiser, never in raw. */
export function unsafe(text: unknown): SanitizedHtml {
  return safeHtml(text);
}

/** A frame or media address, or null when it is not a web address. */
export function trusted(address: unknown): TrustedResourceUrl | null {
  return typeof address === 'string' && isWebAddress(address.trim()) ? new TrustedResourceUrl(address.trim()) : null;
}
