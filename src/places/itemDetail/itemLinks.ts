import { isWebAddress, launchers } from '@/core/utils/openUrl';

/** How a web link of an item's content is opened: the browser asked, with the in-app browser's back label. */
export type WebLinkOpener = (address: string, launcher: string | undefined) => unknown;

/** A document ".pdf" (the address's last dot-separated part, before any query) goes to the system browser. */
export function isPdfAddress(address: string): boolean {
  try {
    return new URL(address).pathname.toLowerCase().endsWith('.pdf');
  } catch {
    return false;
  }
}

/** The browser a web link opens in: the system one for a document, the in-app one otherwise. */
export const launcherFor = (address: string): string | undefined => (isPdfAddress(address) ? launchers.NAVIGATOR.name : undefined);

/** Marks the elements that hold an item's contents. */
export const ITEM_CONTENT_ATTRIBUTE = 'data-item-content';

let listening: (() => void) | null = null;

/**
 * Taps on http(s) links inside item contents, intercepted once for the whole document
 * from the first item page on; other links are left to their own handlers.
 */
export function listenForItemLinks(doc: Document, open: WebLinkOpener): void {
  if (listening) return;
  const onClick = (event: Event): void => {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link || link.hasAttribute('data-open-url') || !link.closest(`[${ITEM_CONTENT_ATTRIBUTE}]`)) return;
    const address = (link as HTMLAnchorElement).href;
    if (!isWebAddress(address)) return;
    event.preventDefault();
    open(address, launcherFor(address));
  };
  doc.addEventListener('click', onClick, true);
  listening = () => doc.removeEventListener('click', onClick, true);
}

/** For tests: the next page listens afresh. */
export function stopListeningForItemLinks(): void {
  listening?.();
  listening = null;
}
