/*
 * Builds the list behind the map's search panel and narrows it to the chosen ski stations. The
 * scope holds the state: the chosen ids, the flattened items, the stations read and the filtered
 * result. Creating the controller loads the stored choice and installs the change handler;
 * resolve() then flattens the items and filters them twice, before and after the stations are
 * read.
 */
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { PageHooks } from '@/frame/page/types';
import type { GeolocationHelper } from '../geolocation/GeolocationHelper';
import type { MapStationScope } from './MapStationCtrl';
import { filterByStations, flattenItems, type SkiStation } from './stationSearch';

/** The storage key of the stations chosen in the search panel. */
export const SELECTED_STATIONS_KEY = 'selectedMapStations';

export interface MapStationResultsListScope extends MapStationScope {
  onChangeStation(selection: unknown[]): void;
}

/** What the panel reads of the mountain service of the transport subsystem. */
export interface StationReads {
  getAllStations(params?: null, options?: Record<string, unknown>): Promise<{ content: { results?: unknown } }>;
}

export interface MapStationResultsListNeighbours {
  storage: Pick<LocalStorageHelper, 'get'>;
  positions: Pick<GeolocationHelper, 'calculateDistance'>;
  mountain: () => StationReads | undefined;
}

/**
 * Takes a bare id or an object with one: "st2", 7 and { id: "st1" } give "st2", "7" and "st1".
 * Null or an object without an id gives an empty text, which idsOf drops.
 */
const idOf = (entry: unknown): string => (typeof entry === 'string' || typeof entry === 'number' ? String(entry) : String((entry as { id?: unknown } | null)?.id ?? ''));
const idsOf = (list: unknown): string[] => (Array.isArray(list) ? list.map(idOf).filter((id) => id !== '') : []);

function stationsOf(results: unknown): SkiStation[] {
  if (!Array.isArray(results)) return [];
  // Entries without an id are dropped, since no choice could name them. The areas come from the
  // plural member, else from the singular one, and are reduced to their ids.
  return results
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null && entry.id !== undefined)
    .map((entry) => ({ id: String(entry.id), name: typeof entry.name === 'string' ? entry.name : undefined, areas: idsOf(entry.areas ?? entry.area).map((id) => ({ id })) }));
}

/** The map's search panel: every item by distance, filtered by the chosen ski stations. */
export function MapStationResultsListCtrl(scope: MapStationResultsListScope, { storage, positions, mountain }: MapStationResultsListNeighbours): PageHooks {
  const logger = getInstance('MapStationResultsListCtrl');
  logger.trace('initialization');
  scope.selectedStations = idsOf(storage.get<unknown>(SELECTED_STATIONS_KEY).content);

  const applyFilter = () => {
    scope.itemsFilteredByStations = filterByStations(scope.flattenedItems ?? [], scope.selectedStations ?? [], scope.mountainStations ?? []);
  };

  scope.onChangeStation = (selection) => {
    // The new choice stays on the scope; this handler does not store it.
    scope.selectedStations = idsOf(selection);
    applyFilter();
  };

  async function readStations(): Promise<SkiStation[]> {
    const reads = mountain();
    if (!reads) return [];
    try {
      return stationsOf((await reads.getAllStations(null, {})).content.results);
    } catch (failure) {
      logger.warn('The ski stations could not be read: every item is listed', failure);
      return [];
    }
  }

  return {
    async resolve() {
      // built once per page, from the data of the first search
      scope.flattenedItems ??= flattenItems(scope.subscriptionDetailData ?? {}, scope.layersData, (point) => positions.calculateDistance(point));
      // A first pass, so that the panel has a list while the stations are still being read.
      applyFilter();
      scope.mountainStations = await readStations();
      // without the stations, no choice can be checked: every item is listed
      if (scope.mountainStations.length === 0) scope.selectedStations = [];
      applyFilter();
    },
  };
}
