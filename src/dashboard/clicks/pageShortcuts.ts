/*
 * Maps a service's page name to the root scope function that opens it, for use by the shortcut
 * clicks.
 */
import type { OpenResult } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';

/** The pages a "shortcut-page" service opens, by its `page` parameter. */
export const SHORTCUT_PAGES: Readonly<Record<string, (root: RootScope) => Promise<OpenResult>>> = {
  settings: (root) => root.goToSettings(),
  reporting: (root) => root.goToReporting(),
  'around-me': (root) => root.goToAroundMe(),
  'event-list': (root) => root.goToEventList(),
  'poi-list': (root) => root.goToPoiList(),
  itinerary: (root) => root.goToItinerary(),
  'useful-numbers': (root) => root.goToUsefulNumbers(),
  'useful-applications': (root) => root.goToUsefulApplications(),
  'notifications-center': (root) => root.goToNotificationsCenter(),
};

/**
 * Anything but a known string gives undefined. The own-key test matters for names such as
 * 'constructor', which a plain lookup would find on the object's prototype.
 */
export function shortcutPageOf(page: unknown): ((root: RootScope) => Promise<OpenResult>) | undefined {
  return typeof page === 'string' && Object.hasOwn(SHORTCUT_PAGES, page) ? SHORTCUT_PAGES[page] : undefined;
}
