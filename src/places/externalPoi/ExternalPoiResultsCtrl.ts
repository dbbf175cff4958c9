import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { Picture } from '@/frame/serviceKinds';
import type { RootScope } from '@/kernel/scope/Scope';
import type { ExternalPoiPage, ExternalPoiSearch, PoiItem } from '../poi/poiRecords';
import { EXTERNAL_POI_RESULTS_MAP_PAGE } from './externalPoiPages';

export interface ExternalPoiResultsInput extends PageInput {
  keyword?: string | null;
  image?: Picture | null;
  isExternalServices?: boolean;
}

/** The directory's paging: the page to ask next and its token. */
export interface ExternalPoiPaging {
  jumpPage: number;
  paginationToken: string | null;
  hasMore: boolean;
}

/** The directory's results in the places' results template, with its logo beside the count. */
export interface ExternalPoiResultsScope extends PageScope {
  isExternalServices: true;
  blocks: PoiItem[][];
  /** The directory's own count, before the places outside the city are dropped; none until the first page. */
  total: number | null;
  paging: ExternalPoiPaging;
  hideMap: boolean;
  click?: ((poi: PoiItem) => unknown) | null;
  loadMore(): Promise<void>;
  openMap(): unknown;
  hasTagsLegend(items: PoiItem[]): boolean;
  insertTagsLegend(items: PoiItem[]): string;
}

export interface ExternalPoiResultsNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader'>;
  pois: { getExternalPois(search: ExternalPoiSearch, options?: RequestOptions): Promise<ExternalPoiPage> };
  /** The user's usable position, else the town centre. */
  position: () => { latitude?: number; longitude?: number };
  /** Inside the city's bounding box; without a box, everywhere. */
  isInCity: (point: { latitude: number; longitude: number }) => boolean;
  settings: () => { pageSize: number; mapMaxItems: number; radius: number };
}

const initialPaging = (): ExternalPoiPaging => ({ jumpPage: 1, paginationToken: null, hasMore: false });

const pointOf = (poi: PoiItem): { latitude: number; longitude: number } | null =>
  typeof poi.latitude === 'number' && typeof poi.longitude === 'number' && Number.isFinite(poi.latitude) && Number.isFinite(poi.longitude)
    ? { latitude: poi.latitude, longitude: poi.longitude }
    : null;

/**
 * The places the directory finds for a keyword, 20 by 20 near the user: only those
 * with coordinates inside the city are listed, while the count stays the
 * directory's. Each next page is asked ahead, so the scroll is answered from the cache.
 */
export function ExternalPoiResultsCtrl(scope: ExternalPoiResultsScope, neighbours: ExternalPoiResultsNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  const logger = getInstance('ExternalPoiResultsCtrl');
  logger.trace('initialization');
  const { root, pois, settings } = neighbours;
  let input: ExternalPoiResultsInput = {};
  let position: { latitude?: number; longitude?: number } = {};
  let firstResults: PoiItem[] | null = null;
  let loading = false;

  scope.isExternalServices = true;
  scope.blocks = [];
  scope.total = null;
  scope.paging = initialPaging();
  scope.hideMap = false;
  scope.hasTagsLegend = () => false;
  scope.insertTagsLegend = () => '';

  function searchOf(paging: ExternalPoiPaging): ExternalPoiSearch {
    const keyword = input.keyword ?? '';
    return {
      // an empty keyword is still searched, without `search`
      ...(keyword ? { search: keyword } : {}),
      limit: settings().pageSize,
      latitude: position.latitude,
      longitude: position.longitude,
      radius: settings().radius,
      jumpPage: paging.jumpPage,
      paginationToken: paging.paginationToken,
      image: input.image ?? null,
    };
  }

  async function loadPage(): Promise<void> {
    const answer = await pois.getExternalPois(searchOf(scope.paging));
    const results = Array.isArray(answer.results) ? answer.results.map((poi) => ({ ...poi })) : [];
    scope.total = typeof answer.total === 'number' ? answer.total : 0;
    if (results.length === 0) return;
    const kept = results.filter((poi) => {
      const point = pointOf(poi);
      return point !== null && neighbours.isInCity(point);
    });
    if (firstResults === null && kept.length > 0) firstResults = kept.slice(0, settings().mapMaxItems);
    scope.blocks = [...scope.blocks, kept];
    const info = answer.pageInfo ?? {};
    scope.paging = { jumpPage: info.jumpPage ?? scope.paging.jumpPage + 1, paginationToken: info.endCursor ?? null, hasMore: info.hasNextPage === true };
    // asked at once and dropped: the stored answer serves the next scroll
    if (scope.paging.hasMore) pois.getExternalPois(searchOf(scope.paging)).catch(() => undefined);
  }

  scope.loadMore = async () => {
    if (!scope.paging.hasMore || loading) return;
    loading = true;
    try {
      await loadPage();
    } catch (failure) {
      logger.warn('a later page failed to load', failure);
    } finally {
      loading = false;
    }
  };

  scope.openMap = () =>
    root.addPopinWithHeader({
      ...EXTERNAL_POI_RESULTS_MAP_PAGE,
      headerTitle: scope.headerTitle,
      input: { keyword: input.keyword ?? '', image: input.image ?? null, firstResults: firstResults ?? [] },
    });

  return {
    resolve: async (given) => {
      input = (given ?? {}) as ExternalPoiResultsInput;
      position = neighbours.position();
      loading = true;
      try {
        await loadPage();
      } finally {
        loading = false;
      }
    },
  };
}
