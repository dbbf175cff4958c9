/*
 * Fills the scope of the favourites page and returns the hooks through which the tile page feeds
 * it. The scope starts with empty lists on the places tab; `resolve` replaces both lists with
 * sorted copies of the tile's data. The selected tab is the state that `selectTab` and
 * `openSearch` share: it decides which filter page opens and which search that page is given.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { RootScope } from '@/kernel/scope/Scope';
import type { PoiItem } from '../poi/poiRecords';
import { POI_FILTERS_PAGE } from '../results/PoiResultsCtrl';
import type { FavoritesData } from './FavoritesHttpService';

export const EVENT_FILTERS_PAGE = { template: 'partials/event/event-filters', controller: 'EventFiltersCtrl' } as const;

type FavoriteEvent = FavoritesData['events'][number];
export type FavoritesTab = 'poi' | 'events';

/** The favourites tile's page: both lists as the tile last read them, in two tabs. */
export interface FavoritesDetailScope extends TilePageScope {
  selectedTab: FavoritesTab;
  pois: PoiItem[];
  events: FavoriteEvent[];
  selectTab(tab: FavoritesTab): void;
  openSearch(): unknown;
}

export interface FavoritesDetailNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader' | 'addPopinPage'>;
  injector: TilePageInjector;
  label: (key: string) => string;
  locale: () => string;
}

/**
 * Milliseconds from a Date or from a date text, so that both forms sort together; a value of
 * another type gives NaN.
 */
const timeOf = (value: unknown): number => (value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : Number.NaN);

export function FavoritesDetailCtrl(scope: FavoritesDetailScope, { root, injector, label, locale }: FavoritesDetailNeighbours): TilePageHooks {
  getInstance('FavoritesDetailCtrl').trace('initialization');
  // The analytics helper is looked up at each event, and without one nothing is tracked.
  const track = (event: string, params: Record<string, unknown>) => injector.optional('AnalyticsHelper')?.eventTracking(event, params);
  scope.selectedTab = 'poi';
  scope.pois = [];
  scope.events = [];

  scope.selectTab = (tab) => {
    scope.selectedTab = tab;
    track(ANALYTICS_CONF.EVENT.MYFAVORITES_TYPE, { [ANALYTICS_CONF.PARAM.TYPE]: tab });
  };

  scope.openSearch = () => {
    // The search methods are passed on detached from their service. That works because
    // FavoritesHttpService defines them as arrow fields, which keep their `this`; as ordinary
    // methods they would lose it.
    const search = injector.optional('FavoritesHttpService');
    const onPlaces = scope.selectedTab === 'poi';
    return root.addPopinWithHeader({
      ...(onPlaces ? POI_FILTERS_PAGE : EVENT_FILTERS_PAGE),
      headerTitle: label('SEARCH'),
      input: { categories: [], searchProviderFn: onPlaces ? search?.searchOnFavoritesPois : search?.searchOnFavoritesEvents },
    });
  };

  // the places follow a star changed on their pages; the list is the tile's otherwise
  scope.$on('onFavoritesEventToggle', (_event, toggled) => {
    // An event that loses its star leaves the list at once, with ids compared as text so that 12
    // matches '12'. A star that is added changes nothing here.
    if (!toggled.favorite) scope.events = scope.events.filter((event) => String(event.id) !== String(toggled.id));
  });

  return tilePage(scope, injector, {
    resolve(tile) {
      const data = tile?.subscriptionDetail.data;
      // Data that is not a record counts as empty, so both lists are cleared.
      const shown: Partial<FavoritesData> = isRecord(data) ? (data as Partial<FavoritesData>) : {};
      const collator = new Intl.Collator(locale());
      // Sorting works in place, so a copy is sorted and the tile's own array keeps its order. A
      // place without a name sorts as an empty text.
      scope.pois = [...(shown.poi ?? [])].sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
      scope.events = [...(shown.events ?? [])].sort((a, b) => timeOf(a.startdate) - timeOf(b.startdate));
    },
  });
}
