/*
 * Drives the page that lists eligible charging stations, either around a chosen place or in the
 * selected communes. The resolve hook fills the scope from the page input and from storage, and
 * onTransitionEnd then starts the first search, which needs the service set by resolve. Each
 * successful search keeps the full answer in a private list and puts a view of it, filtered by
 * keywords, on the scope. It also stores the cursor that the next search sends, so calling search
 * again moves on to the next page, while a change of area starts from the beginning.
 */
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import type { RootScope } from '@/kernel/scope/Scope';
import { CITY_TAB, EV_KEYWORDS_PAGE, EV_MAP_PAGE, PLACE_PAGE, SELECTED_AREAS_KEY, SELECTED_TAB_KEY } from './evChargingPages';
import type { ChargingPlace, ChargingStation } from './evChargingRecords';
import type { EVChargingStationsHttpService } from './EVChargingStationsHttpService';

/** The eligible stations around a place or in the chosen communes. */
export interface EVChargingStationsListScope extends PageScope {
  service?: ServiceRecord;
  selectedConnectorTypeIds: string[];
  /** Set only when the list was opened from a station's page. */
  selectedPlace?: ChargingPlace;
  /**
   * Entries may be records with an id or bare ids; search reduces both to ids.
   */
  selectedAreas: unknown[];
  selectedTabAddService?: string;
  /**
   * The stations on display, which may be fewer than the last answer when keywords are set.
   */
  evChargingStationPOIs: ChargingStation[];
  /**
   * Kept in lower case, as the name filter expects.
   */
  keywords: string;
  maxDistance: number;
  noPOIFound: boolean;
  /**
   * Undefined asks for the first page; otherwise the cursor left by the last successful search.
   */
  after?: string;
  /**
   * Becomes true after a failed search as well, so it says that an attempt has ended, not that
   * there are results.
   */
  searchPerformed: boolean;
  search(): Promise<void>;
  relaunch(): Promise<void>;
  onChangeArea(areas: unknown[]): void;
  clearKeywords(): void;
  showMap(): unknown;
  add(station: ChargingStation): unknown;
}

export interface EVChargingStationsListNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader' | 'addPopinPage' | '$on'>;
  charging: Pick<EVChargingStationsHttpService, 'getChargingStationsAroundMe'>;
  storage: { get<T>(key: string): { content?: T | null }; set(key: string, value: unknown): unknown };
  loader: { start(): void; stop(): unknown };
  showError: (text: string) => void;
  subscribe: (service: ServiceRecord, subscription: SubscriptionRecord) => unknown;
  label: (key: string) => string;
  /** The next turn of the event loop. */
  later?: (run: () => void) => void;
}

/**
 * Both { id: '1' } and '1' give '1'.
 */
const areaIdOf = (value: unknown): unknown => (isRecord(value) ? value.id : value);
/**
 * Looks for a location nested in place.place, then in place.location, and falls back to numeric
 * latitude and longitude. Undefined is a valid outcome: the service then searches around the
 * device or the default city.
 */
const locationOf = (place: ChargingPlace): unknown => {
  const nested = [place.place, place.location].map((holder) => (isRecord(holder) && isRecord(holder.location) ? holder.location : undefined)).find(Boolean);
  if (nested) return { lat: nested.lat, lon: nested.lon };
  return typeof place.latitude === 'number' && typeof place.longitude === 'number' ? { lat: place.latitude, lon: place.longitude } : undefined;
};

/** The stations whose name holds the keywords, case aside. */
export function stationsNamed(stations: readonly ChargingStation[], keywords: string): ChargingStation[] {
  // Only the name is lowered here, so the keywords must already be in lower case. A station
  // without a name is matched as empty text, and empty keywords keep every station.
  return stations.filter((station) => String(station.name ?? '').toLowerCase().includes(keywords));
}

export function EVChargingStationsListCtrl(scope: EVChargingStationsListScope, neighbours: EVChargingStationsListNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  const logger = getInstance('EVChargingStationsListCtrl');
  logger.trace('initialization');
  const { root, charging, storage, loader, label } = neighbours;
  // Can be replaced through the neighbours, so that the deferred search runs under the caller's
  // control.
  const later = neighbours.later ?? ((run) => setTimeout(run, 0));
  // the last answer's stations: keywords always filter these, and clearing shows them again
  let answered: ChargingStation[] = [];

  scope.selectedConnectorTypeIds = [];
  scope.selectedAreas = [];
  scope.evChargingStationPOIs = [];
  scope.keywords = '';
  scope.maxDistance = 0;
  scope.noPOIFound = false;
  scope.searchPerformed = false;

  scope.search = async () => {
    const service = scope.service;
    if (!service) return;
    loader.start();
    const params: Record<string, unknown> = { selectedConnectorTypeIds: scope.selectedConnectorTypeIds, after: scope.after };
    // A place and areas exclude each other. Searching around a place also empties the stored
    // areas, and the place itself is left out of the results through removeFirst.
    if (scope.selectedPlace) {
      params.location = locationOf(scope.selectedPlace);
      params.removeFirst = true;
      storage.set(SELECTED_AREAS_KEY, []);
    } else {
      params.areas = scope.selectedAreas.map(areaIdOf);
    }
    try {
      const { content } = await charging.getChargingStationsAroundMe(params, {}, service);
      // Replaces the previous page instead of adding to it.
      answered = content.results;
      // Active keywords also apply to the new page. Without them the scope gets a copy, so changes
      // to the displayed array do not touch the kept answer.
      scope.evChargingStationPOIs = scope.keywords ? stationsNamed(answered, scope.keywords) : [...answered];
      scope.maxDistance = content.maxDistance;
      scope.noPOIFound = content.noPOIFound;
      // Set only on success: after a failure the old cursor stays and the next attempt asks for
      // the same page again.
      scope.after = content.after;
    } catch (failure) {
      logger.warn('the charging stations could not be read', failure);
      neighbours.showError(label('EV_CHARGING_STATIONS_INTERNAL_ERROR'));
    } finally {
      // Runs on both outcomes, so the loader started above is stopped after an error too.
      scope.searchPerformed = true;
      await loader.stop();
    }
  };

  // further away: the next page of places
  scope.relaunch = () => scope.search();

  // The cursor belongs to the previous search and would skip the first stations of the new areas,
  // so it is cleared. Dropping the place makes search use the areas.
  scope.onChangeArea = (areas) => {
    scope.selectedAreas = Array.isArray(areas) ? [...areas] : [];
    scope.keywords = '';
    scope.selectedPlace = undefined;
    scope.after = undefined;
    // Deferred to the next turn, so the caller's current work finishes before the loader starts. A
    // failed read is handled inside search.
    later(() => void scope.search());
  };

  scope.clearKeywords = () => {
    scope.keywords = '';
    scope.evChargingStationPOIs = [...answered];
  };

  // Filters the kept answer, not the displayed list, so shortening the keywords brings stations
  // back. A value that is not text counts as empty and shows them all.
  const stopListening = root.$on('keywordChange', (_event, keywords) => {
    scope.keywords = typeof keywords === 'string' ? keywords.toLowerCase() : '';
    scope.evChargingStationPOIs = stationsNamed(answered, scope.keywords);
  });
  // The listener sits on the root scope, so destroying this page's scope has to remove it
  // explicitly; otherwise it would go on changing a scope no longer in use.
  scope.$on('$destroy', () => stopListening());

  // The same action has two outcomes: opened from a station's page, it shows the picked station's
  // page; otherwise it subscribes to the station. The type ids are copied, so the subscription
  // does not share the scope's array.
  scope.add = (station) => {
    const service = scope.service;
    if (!service) return undefined;
    if (scope.selectedPlace) return root.addPopinPage({ ...PLACE_PAGE, input: station as unknown as PageInput });
    return neighbours.subscribe(service, { id: station.id, service: service.name, serviceId: service.id, params: { selectedConnectorTypeIds: [...scope.selectedConnectorTypeIds] } });
  };

  scope.showMap = () =>
    root.addPopinWithHeader({
      ...EV_MAP_PAGE,
      headerTitle: scope.service?.title,
      input: { service: scope.service, firstResults: scope.evChargingStationPOIs, click: scope.add, requestContent: { selectedConnectorTypeIds: scope.selectedConnectorTypeIds } },
    });

  return {
    resolve(input: PageInput | undefined) {
      scope.service = input?.service as ServiceRecord | undefined;
      // Without a service title the title already on the scope is kept.
      scope.headerTitle = scope.service?.title ?? scope.headerTitle;
      scope.selectedConnectorTypeIds = Array.isArray(input?.selectedConnectorTypeIds) ? (input.selectedConnectorTypeIds as unknown[]).map(String) : [];
      scope.selectedPlace = isRecord(input?.selectedPlace) ? (input.selectedPlace as ChargingPlace) : undefined;
      const tab = storage.get<string>(SELECTED_TAB_KEY).content ?? undefined;
      scope.selectedTabAddService = tab;
      const stored = storage.get<unknown>(SELECTED_AREAS_KEY).content;
      // Stored areas are taken over only on the city tab or when no tab is stored; any other tab
      // starts without areas. The copy keeps later changes away from the stored array.
      scope.selectedAreas = (tab === undefined || tab === CITY_TAB) && Array.isArray(stored) ? [...stored] : [];
      scope.actions = {
        search: {
          label: 'ACCESSIBILITY_SEARCH_BUTTON',
          click: () => root.addPopinWithHeader({ ...EV_KEYWORDS_PAGE, headerTitle: label('SEARCH'), input: { categories: [], service: scope.service } }),
        },
      };
    },
    onTransitionEnd() {
      void scope.search();
    },
  };
}
