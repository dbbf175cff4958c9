import { TILE_STATE_ENUM, type SubscriptionDetail, type TileState } from '@/frame/serviceKinds';

/** What a tile's state is computed from. */
export interface StateFacts {
  activated: boolean;
  /** `OFFLINE_MODE_ENABLED` of the settings. */
  offlineMode: boolean;
  deviceOnline: boolean;
  availableOffline: boolean;
  shortcutWorkflow: boolean;
  detail: Pick<SubscriptionDetail, 'data' | 'status' | 'offline'>;
  /** The last failure was a first pass finding nothing stored, not an answer of the service. */
  storedMiss: boolean;
}

/**
 * A tile's state. Without network a tile with nothing to show is offline even
 * when its kind works offline, and a first pass that found nothing stored keeps
 * the tile loading rather than showing its service down.
 */
export function tileStateOf(facts: StateFacts): TileState {
  const { detail } = facts;
  const hasData = detail.data !== undefined && detail.data !== null;
  if (!facts.activated) return TILE_STATE_ENUM.DISABLE;
  if (facts.offlineMode) {
    const deviceOffline = !facts.deviceOnline;
    if (detail.offline === true || (deviceOffline && (!facts.availableOffline || (!hasData && !facts.shortcutWorkflow)))) return TILE_STATE_ENUM.OFFLINE;
  }
  if (facts.shortcutWorkflow) return TILE_STATE_ENUM.LOADED;
  if (detail.status === 204) return TILE_STATE_ENUM.CONTENT_DELETED;
  if (detail.status === 404 || detail.status === 500) return facts.storedMiss && !hasData ? TILE_STATE_ENUM.LOADING : TILE_STATE_ENUM.SERVICE_DOWN;
  return hasData ? TILE_STATE_ENUM.LOADED : TILE_STATE_ENUM.LOADING;
}
