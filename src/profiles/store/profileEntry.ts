import type { ProfileFields } from './profileRecord';
import type { GroupServiceRecord, ServiceRecord } from '@/frame/serviceKinds';

/** A profile of the store's map: the stored record with what the store adds to it (never stored). */
export interface ProfileEntry extends ProfileFields {
  subscriptionKey: string;
  notifSubscriptionKey: string;
  /** The profile's own copy of each service record that applies to it, `activated` decided for it. */
  services: Record<string, ServiceRecord>;
  groupservices: Record<string, GroupServiceRecord>;
  hasItineraryService: boolean;
  [member: string]: unknown;
}

export const SUBSCRIPTIONS_SUFFIX = 'Subscriptions';
export const NOTIF_SUBSCRIPTIONS_SUFFIX = 'NotifSubscriptions';
export const TOP_CATEGORIES_ORDER_SUFFIX = 'TopCategoriesPoiOrder';
