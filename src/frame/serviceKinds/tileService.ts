import { SERVICE_TYPE_ENUM } from './serviceKindEnums';
import type { ServiceRecord, Tile } from './types';

/** The tile's service record: none for a group tile (its service is the group) or the add-service tile. */
export function tileService(tile: Pick<Tile, 'service' | 'type'>): ServiceRecord | undefined {
  if (tile.type === SERVICE_TYPE_ENUM.GROUP || !tile.service) return undefined;
  return tile.service as ServiceRecord;
}
