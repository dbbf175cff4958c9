import { isRecord } from '@/core/utils/isRecord';
import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';

/** Reads a stored record's content by key. */
export type StoredContent = (key: string) => unknown;

const firstId = (list: unknown): string | undefined => {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) && first.id !== undefined && first.id !== null ? String(first.id) : undefined;
};

/** What a kind's default tile follows: the service itself, or an item that must be stored first. */
function defaultId(service: ServiceRecord, stored: StoredContent): string | undefined {
  switch (service.name) {
    case 'dervat':
      return firstId(stored('areas'));
    case 'traffic': {
      // the traffic areas are stored as a page of results
      const page = stored('trafficAreas');
      return firstId(isRecord(page) ? page.results : undefined);
    }
    case 'shortcut-poi':
      return firstId(service.poi);
    // as when it is added from the catalogue: an event shortcut follows its event, whose data the tile reads
    case 'shortcut-event':
      return firstId(service.event);
    default:
      return service.id;
  }
}

const byBackOfficeOrder = (a: ServiceRecord, b: ServiceRecord): number => (a.index ?? 0) - (b.index ?? 0);

/**
 * The subscriptions a profile gets before its tiles are built: its default and
 * permanent services while it has no tile at all, and each tab-bar service whose
 * kind has no tile. A service whose item is not stored yet gets none this time.
 */
export function defaultSubscriptions(services: Readonly<Record<string, ServiceRecord>> | undefined, list: readonly SubscriptionRecord[], stored: StoredContent): SubscriptionRecord[] {
  const kinds = new Set(list.map((subscription) => subscription.service));
  const due = Object.values(services ?? {})
    .filter((service) => service.activated === true)
    .sort(byBackOfficeOrder)
    .filter((service) => ((service.tiledefault === true || service.tilepermanent === true) && list.length === 0) || (service.tileontabbar === true && !kinds.has(service.name)));
  const added: SubscriptionRecord[] = [];
  for (const service of due) {
    const id = defaultId(service, stored);
    if (id !== undefined) added.push({ id, service: service.name, serviceId: service.id });
  }
  return added;
}
