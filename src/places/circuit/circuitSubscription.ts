import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import { isRecord } from '@/core/utils/isRecord';
import type { CircuitCategory, CircuitSubscriptionParams } from './circuitRecords';

const idsOf = (categories: readonly CircuitCategory[]): string[] => categories.map((category) => String(category.id));

/** A circuit tile's subscription: it is told apart by its themes alone, in the order they were chosen. */
export function circuitSubscription(service: Pick<ServiceRecord, 'id' | 'name' | 'title'>, topics: readonly CircuitCategory[], locomotions: readonly CircuitCategory[]): SubscriptionRecord {
  const params: CircuitSubscriptionParams = {
    serviceTitle: service.title,
    selectedTopicsCategories: [...topics],
    tourTopicIdList: idsOf(topics),
    selectedLocomotionsCategories: [...locomotions],
    tourLocomotionIdList: idsOf(locomotions),
  };
  return { id: idsOf(topics).join(', '), service: service.name, serviceId: service.id, params };
}

const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id) => typeof id === 'string' || typeof id === 'number').map(String) : []);

/** The theme and mode ids a tile was added with; a stored list of the wrong shape counts as none. */
export function subscribedIds(params: unknown): { topics: string[]; locomotions: string[] } {
  const stored = isRecord(params) ? params : {};
  return { topics: textList(stored.tourTopicIdList), locomotions: textList(stored.tourLocomotionIdList) };
}
