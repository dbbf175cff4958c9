import type { SubscriptionRecord } from '@/frame/serviceKinds/types';

const sameId = (a: unknown, b: unknown): boolean =>
  typeof a === 'object' || typeof b === 'object' ? JSON.stringify(a) === JSON.stringify(b) : String(a) === String(b);

/**
 * The stored subscription of a tile, found by what it follows rather than by
 * its position, which a move or a deletion elsewhere may have shifted.
 */
export function findSubscription<S extends SubscriptionRecord>(list: readonly unknown[], tile: Pick<SubscriptionRecord, 'service' | 'serviceId' | 'id'>): S | undefined {
  return list.find(
    (entry): entry is S =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as SubscriptionRecord).service === tile.service &&
      String((entry as SubscriptionRecord).serviceId) === String(tile.serviceId) &&
      sameId((entry as SubscriptionRecord).id, tile.id),
  );
}
