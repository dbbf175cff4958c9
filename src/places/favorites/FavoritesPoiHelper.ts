import { getInstance } from '@/core/log/logger';
import { StarredItems, type StarredItemsNeighbours } from '@/frame/favorites/StarredItems';
import type { PoiItem } from '../poi/poiRecords';

/** The favourite places, kept whole as they were when starred. */
export class FavoritesPoiHelper extends StarredItems<PoiItem> {
  readonly eventToggleName = 'onFavoritesPoiToggle';

  constructor(neighbours: StarredItemsNeighbours<PoiItem>) {
    super(neighbours);
    getInstance('FavoritesPoiHelper').trace('initialization');
  }
}
