import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LoaderHelper } from '@/frame/loader/LoaderHelper';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import { TILE_STATE_ENUM, type Tile, type TileClickParams } from '@/frame/serviceKinds';
import type { RootScope } from '@/kernel/scope/Scope';
import { PRESELECTED_TILE_STOP_FORCED } from './preselect';

/** A pushed tile's data come from the network, never from what is stored. */
const PUSH_PASS = { allowExpired: false, forceRemote: true } as const;

export interface PushOpeningNeighbours {
  root: RootScope;
  banners: Pick<MessageHelper, 'sendErrorMessage'>;
  loader: Pick<LoaderHelper, 'stop'>;
  /** Closes the open popins, settling once their closing has ended. */
  popinsClosed: () => Promise<void>;
  /** Opens a tile as a tap does. */
  open: (tile: Tile, params: TileClickParams) => unknown;
}

const logger = getInstance('pushOpening');

/** Its page, once the loader is hidden and the popins have closed. */
async function openPage(tile: Tile, neighbours: PushOpeningNeighbours): Promise<void> {
  try {
    await neighbours.loader.stop();
    await neighbours.popinsClosed();
    await neighbours.open(tile, { fromPush: true });
  } catch (failure) {
    logger.error(`tile ${String(tile.id)}: the push could not open it`, failure);
  }
}

/**
 * The tile a tapped push named: refreshed from the network, then opened. A tile
 * that still shows nothing gives up: the wait for it stops and a banner says
 * the data are unavailable. Settles once the refresh has; the opening goes on.
 */
export async function openFromPush(tile: Tile, neighbours: PushOpeningNeighbours): Promise<true> {
  tile.preselected = false;
  await tile.refreshData({ ...PUSH_PASS });
  if (tile.state === TILE_STATE_ENUM.LOADED) {
    void openPage(tile, neighbours);
  } else {
    neighbours.root.$broadcast(PRESELECTED_TILE_STOP_FORCED);
    neighbours.banners.sendErrorMessage(labelText(neighbours.root, 'ERROR_HTTP_TIMEOUT'));
  }
  return true;
}
