/*
 * Turns one kind of favourites into the callbacks a starred list calls after a change. The helpers
 * for analytics and push are looked up at each call rather than kept, and a change still goes
 * through when either is absent.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import type { AnalyticsConf } from '@/core/config/shapes/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { MessageHelper } from '../message/MessageHelper';
import type { StarredItem, StarredItemsNeighbours } from './StarredItems';

type AnalyticsEvent = keyof AnalyticsConf['EVENT'];

export interface StarredKind<T> {
  key: () => string;
  revive: (entry: Record<string, unknown>) => T;
  eventName: 'onFavoritesPoiToggle' | 'onFavoritesEventToggle';
  addedLabel: string;
  addEvent: AnalyticsEvent;
  deleteEvent: AnalyticsEvent;
}

/** What a list of favourites needs of the app: the banner, the analytics, the push tags and the root context. */
export function starredNeighbours<T extends StarredItem>(
  kind: StarredKind<T>,
  app: { root: RootScope; injector: ComponentRegistry; storage: LocalStorageHelper; messages: MessageHelper },
): StarredItemsNeighbours<T> {
  const { root, injector, storage, messages } = app;
  return {
    storage,
    key: kind.key,
    revive: kind.revive,
    // The list is stored before this runs, so a listener that reads the store again finds the new
    // state.
    announce: (item) => root.$broadcast(kind.eventName, item as { id?: unknown; favorite?: boolean }),
    added: () => messages.sendSuccessMessage(labelText(root, kind.addedLabel)),
    // Both kinds send the same two parameter names; only the event differs.
    track: (change, { id, name }) =>
      injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT[change === 'add' ? kind.addEvent : kind.deleteEvent], {
        [ANALYTICS_CONF.PARAM.POI]: id,
        [ANALYTICS_CONF.PARAM.POI_NAME]: name,
      }),
    // Nothing waits for the tags: a rejected update is swallowed, and without the helper the chain
    // ends before `catch`.
    updateTags: () => void injector.optional('PushNotificationHelper')?.updateTags().catch(() => undefined),
  };
}
