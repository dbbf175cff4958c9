import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import type { PoiItem } from '../poi/poiRecords';

export const POI_DETAIL_PAGE = { template: 'partials/common/item-detail', controller: 'PoiDetailCtrl' } as const;

/** The place rows: their inputs, and what the markup calls. */
export interface PoiListScope extends Scope {
  items?: PoiItem[] | null;
  /** Favourites mode: disabled and deleted places say so, every row has its star on. */
  favorite?: boolean;
  withIcon?: boolean;
  click?: ((poi: PoiItem) => unknown) | null;
  isTappable(poi: PoiItem): boolean;
  open(poi: PoiItem): unknown;
  hasStar(poi: PoiItem): boolean;
  isStarred(poi: PoiItem): boolean;
  toggleFavorite(poi: PoiItem): void;
  /** "ce lieu n'existe plus" or "ce lieu est désactivé", in favourites mode. */
  unavailableKey(poi: PoiItem): 'POI_DELETED' | 'POI_INACTIVE' | null;
  detailsShown(poi: PoiItem): boolean;
  /** Build hooks: a tag before a row's name. */
  hasTag(poi: PoiItem): boolean;
  insertTag(poi: PoiItem): string;
}

export interface PoiListNeighbours {
  root: Pick<RootScope, 'addPopinPage' | 'toggleToFavorite'>;
  injector: Pick<ComponentRegistry, 'optional' | 'has' | 'instantiate'>;
}

const isAvailable = (poi: PoiItem): boolean => poi.enabled !== false && poi.deleted !== true;

export function PoiListCtrl(scope: PoiListScope, { root, injector }: PoiListNeighbours): void {
  getInstance('PoiListCtrl').trace('initialization');
  scope.hasTag = () => false;
  scope.insertTag = () => '';
  // a client build may replace the hook
  if (injector.has('PoiListCustomCtrl')) injector.instantiate('PoiListCustomCtrl', { $scope: scope });

  scope.isTappable = isAvailable;
  scope.detailsShown = (poi) => !scope.favorite || isAvailable(poi);
  scope.unavailableKey = (poi) => {
    if (!scope.favorite || isAvailable(poi)) return null;
    return poi.deleted === true ? 'POI_DELETED' : 'POI_INACTIVE';
  };
  scope.hasStar = (poi) => poi.type === undefined || poi.type === 'poi';
  scope.isStarred = (poi) => scope.favorite === true || poi.favorite === true;
  scope.toggleFavorite = (poi) => root.toggleToFavorite(poi);

  scope.open = (poi) => {
    if (!isAvailable(poi)) return undefined;
    // the list's own action, given by the page that made these rows
    if (typeof scope.click === 'function') return scope.click(poi);
    const { EVENT, PARAM } = ANALYTICS_CONF;
    injector.optional('AnalyticsHelper')?.eventTracking(EVENT.POI_DETAILS, {
      [PARAM.POI]: poi.id,
      [PARAM.POI_NAME]: poi.name,
      [PARAM.SOURCE]: scope.favorite ? 'poi_favorites' : 'poi_list',
    });
    return root.addPopinPage({ ...POI_DETAIL_PAGE, input: poi });
  };

  scope.$on('onFavoritesPoiToggle', (_event, toggled) => {
    const id = String(toggled.id);
    const items = scope.items;
    if (!items) return;
    if (scope.favorite) {
      if (toggled.favorite) {
        if (!items.some((poi) => String(poi.id) === id)) items.push(toggled as PoiItem);
      } else {
        scope.items = items.filter((poi) => String(poi.id) !== id);
      }
      return;
    }
    for (const poi of items) if (String(poi.id) === id) poi.favorite = toggled.favorite;
  });
}
