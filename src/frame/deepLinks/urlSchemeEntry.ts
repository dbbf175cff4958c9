import type { RootScope } from '@/kernel/scope/Scope';
import type { PageOpenOptions } from '../page/types';
import { doNothing } from '../startup/pageFunctions';
import { getParameterByName } from './getParameterByName';
import { itemDetailPage } from './itemPages';

// the app's own scheme: the family code, at least one more character, then "://"
const OWN_SCHEME = /^quarnel[a-z0-9+.-]+:\/\//i;
// a link to the client back end's share page
const SHARE_PAGE = /^https?:\/\/.+urlscheme\//i;
const OPENING_DELAY_MS = 1000;

export function isAppAddress(address: string): boolean {
  return OWN_SCHEME.test(address) || SHARE_PAGE.test(address);
}

/** The place or, without one, the event that an address names; null when it names neither. */
export function itemPageOf(address: string): PageOpenOptions | null {
  const poiId = getParameterByName('poiid', address);
  if (poiId) return itemDetailPage('PoiDetailCtrl', { id: poiId, source: getParameterByName('poisource', address) });
  const eventId = getParameterByName('eventid', address);
  if (eventId) return itemDetailPage('EventDetailCtrl', { id: eventId });
  return null;
}

/**
 * The page-level entry that the platform calls with every address opened with the app's
 * scheme or to its share page. An address that comes before the app has started is kept,
 * the latest one only, and opened once it has.
 */
export class UrlSchemeEntry {
  private kept: string | null = null;

  constructor(private readonly startedRoot: () => RootScope | undefined) {}

  readonly handleOpenURL = (address: unknown): void => {
    if (typeof address !== 'string' || !isAppAddress(address)) return;
    const root = this.startedRoot();
    if (!root) {
      this.kept = address;
      return;
    }
    setTimeout(() => {
      const page = itemPageOf(address);
      if (page) setTimeout(() => void root.addPopinPage(page).catch(doNothing), OPENING_DELAY_MS);
    }, 0);
  };

  appStarted(): void {
    const kept = this.kept;
    this.kept = null;
    if (kept !== null) this.handleOpenURL(kept);
  }
}
