import { isRecord } from '@/core/utils/isRecord';
import type { SubscriptionRecord, Tile } from '@/frame/serviceKinds';

export const PRESELECTED_TILE_STOP_FORCED = 'preselectedTileStopForced';

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    /** The tile a tapped push named will not open: none matched, or nothing of it could be shown. */
    [PRESELECTED_TILE_STOP_FORCED]: [];
  }
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;

/** Whether a push's item id names what the subscription follows. */
function idMatches(subscription: Pick<SubscriptionRecord, 'id' | 'params'>, serviceId: string): boolean {
  if (serviceId === '') return true;
  const { id, params } = subscription;
  if (asText(id) === serviceId) return true;
  if (!params) return false;
  const member = (name: unknown): string | undefined => (isRecord(id) && typeof name === 'string' ? asText(id[name]) : undefined);
  if (member(params.notificationId) === serviceId) return true;
  if (Array.isArray(params.notificationsId) && params.notificationsId.some((entry) => asText(entry) === serviceId)) return true;
  return member(params.linkValue) === serviceId;
}

/**
 * Marks the tile it is applied to when the push's service name is the
 * service's link type and its id names the subscription's item (an empty id
 * names every item); answers the mark.
 */
export function preselectTile(
  this: Pick<Tile, 'preselected'>,
  subscription: Pick<SubscriptionRecord, 'id' | 'params'>,
  serviceName: unknown,
  serviceId: unknown,
  service: { notificationLinkType?: string | null } | null | undefined,
): boolean {
  const nameMatches = serviceName !== undefined && serviceName !== null && serviceName === service?.notificationLinkType;
  const matched = nameMatches && idMatches(subscription, asText(serviceId) ?? '');
  this.preselected = matched;
  return matched;
}
