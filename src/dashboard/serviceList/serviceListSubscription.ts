/*
 * Turns a tapped list item into the subscription record to store for its service.
 * `itemSubscription` starts from members common to all kinds, then adds what airports, libraries
 * and trains need; other kinds keep the common record.
 */
import { parameterCaseInsensitive } from '@/core/utils/caseInsensitive';
import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';

/** One item of a list service, as the list rows and the subscription read it. */
export interface ServiceListItem {
  id?: string | number | null;
  name?: string | null;
  address?: string | null;
  city?: string | null;
  distance?: number | null;
  alerts?: unknown[] | null;
  cursor?: string | null;
  place?: unknown;
  sncfId?: string | null;
  externalids?: Record<string, unknown> | null;
  tags?: readonly string[] | null;
  [member: string]: unknown;
}

const NETWORK_TAG = 'media_library_network';
const ALERT_NAME_LENGTH = 20;

function networkOf(item: ServiceListItem): { name: string } | undefined {
  // The first tag with the prefix decides: `media_library_network:reseau-nord:x` gives
  // `reseau-nord`, and a tag with nothing after the colon gives no network.
  const tag = (item.tags ?? []).find((candidate) => typeof candidate === 'string' && candidate.startsWith(NETWORK_TAG));
  const name = tag?.split(':')[1];
  return name ? { name } : undefined;
}

/** An airport's IATA code among its external ids, the key in any case. */
export function iataCodeOf(item: ServiceListItem): string | undefined {
  const code = parameterCaseInsensitive(item.externalids ?? null, 'iatacode');
  // A blank or non-string code counts as none, which lets the list page refuse the airport.
  return typeof code === 'string' && code.trim() !== '' ? code : undefined;
}

/** The subscription of a tapped item; a train station needs the chosen direction. */
export function itemSubscription(service: ServiceRecord, item: ServiceListItem, isDeparture?: boolean): SubscriptionRecord {
  const subscription: SubscriptionRecord = { service: service.name, serviceId: service.id, id: item.id, params: {} };
  switch (service.name) {
    case 'airport': {
      subscription.title = service.title;
      const iatacode = iataCodeOf(item);
      // Without a code the record keeps empty params and gets neither name nor place.
      if (iatacode) {
        subscription.params = { iatacode };
        subscription.name = item.name;
        subscription.place = item.place;
      }
      break;
    }
    case 'multimedia-library': {
      subscription.title = service.title;
      subscription.name = item.name;
      subscription.colorScheme = service.colorScheme;
      const network = networkOf(item);
      if (network) subscription.network = network;
      // Whitespace goes before the cut, so the 20 characters kept are all visible ones; a missing
      // name gives an empty string.
      subscription.alertName = String(item.name ?? '').toLowerCase().replace(/\s/g, '').slice(0, ALERT_NAME_LENGTH);
      break;
    }
    case 'train':
      // The id is a record, so both directions of one station are distinct subscriptions. An
      // omitted direction counts as arrival.
      subscription.id = { isDeparture: isDeparture === true, gareId: item.id, externalGareId: item.sncfId, place: item.place };
      // Removes each slash-enclosed segment with its slashes: `/pois/711` becomes `711`.
      subscription.params = { notificationId: String(item.id ?? '').replace(/\/\w*\//g, ''), linkValue: 'gareId' };
      subscription.name = item.name;
      break;
    default:
      break;
  }
  return subscription;
}
