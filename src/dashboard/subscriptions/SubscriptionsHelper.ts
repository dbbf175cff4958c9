import { analyticsNames } from '@/core/config/analyticsNames';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { GroupServiceRecord, ServiceRecord, SubscriptionRecord, Tile } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { Profile, ProfileStore } from '../profileEntry';
import { defaultSubscriptions } from './defaultTiles';
import { applyMoves, readSubscriptionList, sameSubscription, type ReadList, type TileMoves } from './subscriptionList';

export const SUBSCRIBE_EVENT = 'subscribe';

/** What "subscribe" carries: the dashboard of that profile adds the tile. */
export interface SubscribeEvent {
  profile: string;
  subscription: SubscriptionRecord;
  service: (ServiceRecord | GroupServiceRecord) & { groupsId?: unknown };
}

export const UNSUBSCRIBE_EVENT = 'unsubscribe';

/** What "unsubscribe" carries: the subscription of a tile deleted from that profile's dashboard, and its service. */
export interface UnsubscribeEvent {
  profile: string;
  subscription: SubscriptionRecord;
  service: Tile['service'];
}

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    [SUBSCRIBE_EVENT]: [SubscribeEvent];
    [UNSUBSCRIBE_EVENT]: [UnsubscribeEvent];
  }
}

export interface SubscriptionsHelperNeighbours {
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  root: RootScope;
  injector: Pick<ComponentRegistry, 'optional'>;
  profiles: () => ProfileStore;
}

/**
 * Each profile's ordered list of subscriptions, one per tile: adding, moving
 * and deleting entries, and the default tiles every profile starts with.
 */
export class SubscriptionsHelper {
  private readonly logger = getInstance('SubscriptionsHelper');

  constructor(private readonly neighbours: SubscriptionsHelperNeighbours) {
    this.logger.trace('initialization');
  }

  /** The profile's stored subscriptions, in tile order. */
  read(profile: Pick<Profile, 'subscriptionKey'>): SubscriptionRecord[] {
    return this.readChecked(profile).list;
  }

  /** The same, telling whether malformed entries were left out (the list is then stored again). */
  readChecked(profile: Pick<Profile, 'subscriptionKey'>): ReadList {
    return readSubscriptionList(this.neighbours.storage.get(profile.subscriptionKey).content, profile.subscriptionKey);
  }

  store(profile: Pick<Profile, 'subscriptionKey'>, list: readonly SubscriptionRecord[]): void {
    this.neighbours.storage.set(profile.subscriptionKey, list);
  }

  /** Adds the subscription to the current profile, unless it has it already. */
  subscribeToService(service: ServiceRecord | GroupServiceRecord, subscription: SubscriptionRecord): void {
    const profile = this.neighbours.profiles().profile;
    if (!profile) {
      this.logger.warn('no current profile: nothing to subscribe to');
      return;
    }
    const list = this.read(profile);
    if (list.some((entry) => sameSubscription(entry, subscription))) {
      setTimeout(() => this.neighbours.root.showPopover({ message: labelText(this.neighbours.root, 'SERVICE_ALREADY_EXISTS') }));
      return;
    }
    this.store(profile, [...list, subscription]);
    analyticsNames()
      .then(({ EVENT, PARAM }) =>
        this.neighbours.injector.optional('AnalyticsHelper')?.eventTracking(EVENT.SERVICE_ADD, {
          [PARAM.DASHBOARD]: profile.technicalId,
          [PARAM.SERVICE]: service.id,
          [PARAM.SERVICE_NAME]: service.title,
          [PARAM.SERVICE_TYPE]: subscription.service,
        }),
      )
      .catch((failure: unknown) => this.logger.warn('the added service could not be reported', failure));
    const event: SubscribeEvent = { profile: profile.technicalId, subscription, service };
    this.neighbours.root.$broadcast(SUBSCRIBE_EVENT, event);
    this.updateTags();
  }

  /** Applies the moves to the profile's stored list; a deletion updates the push tags. */
  moveTiles(moves: TileMoves, profile: Pick<Profile, 'subscriptionKey'>): void {
    const { list, dropped } = applyMoves(this.read(profile), moves);
    this.store(profile, list);
    if (dropped) this.updateTags();
  }

  /** Every profile gets its default, permanent and tab-bar tiles before its tiles are built. */
  verifyDefaultTiled(): Promise<true> {
    let added = false;
    const stored = (key: string): unknown => this.neighbours.storage.get(key).content;
    for (const profile of Object.values(this.neighbours.profiles().profiles)) {
      const list = this.read(profile);
      const defaults = defaultSubscriptions(profile.services, list, stored);
      if (defaults.length === 0) continue;
      this.store(profile, [...list, ...defaults]);
      added = true;
    }
    if (added) this.updateTags();
    return Promise.resolve(true);
  }

  /** Push tags follow the tiles; without a push registration there is nothing to update. */
  private updateTags(): void {
    const push = this.neighbours.injector.optional('PushNotificationHelper');
    push?.updateTags?.().catch((failure: unknown) => this.logger.info('push tags not updated', failure));
  }
}
