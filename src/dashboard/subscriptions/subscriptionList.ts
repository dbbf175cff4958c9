import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { SubscriptionRecord } from '@/frame/serviceKinds';

const logger = getInstance('subscriptionList');

/** A tile's old place in the stored list to its new one, or to -1 when the tile is deleted. */
export type TileMoves = ReadonlyMap<number, number>;

function parsed(entry: unknown): unknown {
  if (typeof entry !== 'string') return entry;
  try {
    return JSON.parse(entry) as unknown;
  } catch {
    return undefined;
  }
}

const isSubscription = (value: unknown): value is SubscriptionRecord =>
  isRecord(value) && typeof value.service === 'string' && value.service !== '' && (typeof value.serviceId === 'string' || typeof value.serviceId === 'number') && 'id' in value;

/** A stored list as read: its subscriptions, and whether entries that are none were left out. */
export interface ReadList {
  list: SubscriptionRecord[];
  dropped: boolean;
}

/** The stored list's subscriptions; an entry that is not JSON or lacks its members is dropped with a warning. */
export function readSubscriptionList(content: unknown, key: string): ReadList {
  if (content === null || content === undefined) return { list: [], dropped: false };
  if (!Array.isArray(content)) {
    logger.warn(`${key} is not a list: read as empty`);
    return { list: [], dropped: true };
  }
  const list: SubscriptionRecord[] = [];
  content.forEach((entry, place) => {
    const value = parsed(entry);
    if (isSubscription(value)) list.push(value);
    else logger.warn(`${key}: the subscription at ${place} is not one and is dropped`);
  });
  return { list, dropped: list.length < content.length };
}

/** The same service kind following the same thing (a record id compared as JSON text, member order included). */
export function sameSubscription(a: Pick<SubscriptionRecord, 'service' | 'id'>, b: Pick<SubscriptionRecord, 'service' | 'id'>): boolean {
  return a.service === b.service && JSON.stringify(a.id) === JSON.stringify(b.id);
}

/** The list reordered by the moves (equal indexes keep their order), the deleted entries out. */
export function applyMoves<T>(list: readonly T[], moves: TileMoves): { list: T[]; dropped: boolean } {
  const indexed = list.map((entry, place) => ({ entry, index: moves.get(place) ?? place, place }));
  const kept = indexed.filter((item) => item.index !== -1);
  kept.sort((a, b) => a.index - b.index || a.place - b.place);
  return { list: kept.map((item) => item.entry), dropped: kept.length < list.length };
}
