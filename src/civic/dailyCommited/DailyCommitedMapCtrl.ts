/*
 * Feeds reports to a shared results map and opens the one that is tapped. resolve copies the page
 * input to the scope, installs the search and tap handlers, then hands over to the base page with
 * the first results already in map form. Each later search reads the scope again and goes either
 * to the user's own reports, cut by status and distance, or to the reports around the map's
 * centre, cut by status. Failed searches show a banner and give an empty list.
 */
import { getInstance } from '@/core/log/logger';
import type { LoaderHelper } from '@/frame/loader/LoaderHelper';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { OpenResult, PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { DailyCommitedHttpService } from './DailyCommitedHttpService';
import type { DailyCommitedCategory, DailyCommitedRequest } from './dailyCommitedTypes';
import { REQUEST_PAGE } from './requestItem';
import { builtBasePage } from '@/frame/page/basePage';

/** The requests page's status filter: the option chosen there applies on the map. */
export interface StatusFilter {
  selected: { label?: string; value: 'open' | 'close' | 'all' };
  options?: unknown[];
}

/** A report as the map and its cards read it. */
export type RequestMapItem = DailyCommitedRequest & { latitude: number; longitude: number; name: string; type: 'poi'; enabled: true };

export interface DailyCommitedMapInput extends PageInput {
  isMyRequests?: boolean;
  firstResults?: DailyCommitedRequest[];
  categories?: DailyCommitedCategory[];
  filter?: StatusFilter;
}

/**
 * The middle argument is not used by the searches here; it keeps the radius in third place.
 */
type CentreSearch = (centre: { lat: number; lng: number }, reference: unknown, radius: number) => Promise<RequestMapItem[]>;

/** What the map page sets on the results-map base it inherits. */
export interface DailyCommitedMapScope extends PageScope {
  isMyRequests: boolean;
  categories: DailyCommitedCategory[];
  /** The input's `filter`: the header's filter action has that name. */
  statusFilter: StatusFilter;
  /** The around-me radius of the subtitle, in metres. */
  radius: number;
  /**
   * Optional because it is set in resolve, not when the controller is built.
   */
  getItems?: CentreSearch;
  click?: ((item: RequestMapItem) => unknown) | null;
  signalNewIncident(): Promise<OpenResult>;
}

export interface DailyCommitedMapNeighbours {
  root: Pick<RootScope, 'addPopinPage' | 'addPopinWithHeader'>;
  injector: Pick<ComponentRegistry, 'instantiate' | 'optional'>;
  reports: Pick<DailyCommitedHttpService, 'getAllMyRequests' | 'getRequestsAroundMe'>;
  loader: Pick<LoaderHelper, 'start' | 'stop'>;
  messages: Pick<MessageHelper, 'sendErrorMessage'>;
  label: (key: string) => string;
  aroundMeRadius: number;
}

export const CATEGORY_CHOICE = { template: 'partials/services/daily-commited/daily-commited-category-selection', controller: 'DailyCommitedCatSelCtrl' } as const;

/**
 * Makes a shallow copy, leaving the service's request untouched. Coordinates are lifted to the top
 * level and the description serves as the marker's name.
 */
export const mapItemOf = (request: DailyCommitedRequest): RequestMapItem => ({
  ...request,
  latitude: request.coords.latitude,
  longitude: request.coords.longitude,
  name: request.description,
  type: 'poi',
  enabled: true,
});

/** Every request of the chosen status ("all": every one, those without a code too). */
export const withStatus = (requests: DailyCommitedRequest[], filter: StatusFilter | undefined): DailyCommitedRequest[] => {
  // No filter counts as "all", which returns the same array rather than a copy. A report with an
  // empty status code equals neither "open" nor "close", so it shows under "all" alone.
  const value = filter?.selected.value ?? 'all';
  return value === 'all' ? requests : requests.filter((request) => request.statusCode === value);
};

/** The reports on a map: the user's own within the visible area's reach, or those around its centre. */
export function DailyCommitedMapCtrl(scope: DailyCommitedMapScope, neighbours: DailyCommitedMapNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  getInstance('DailyCommitedMapCtrl').trace('initialization');
  const { root, injector, reports, loader, messages, label } = neighbours;
  const base = builtBasePage('ItemResultsMapCtrl', scope, injector);
  // Filled by resolve and read when signalNewIncident is called, so a call made before resolve
  // passes undefined.
  let service: unknown;

  async function myRequests(radius: number): Promise<RequestMapItem[]> {
    let userId: unknown;
    try {
      // Asks for no error display because the banner below reports the failure.
      const infos = await injector.optional('AccountHelper')?.getUserInfos({ displayErrors: false });
      userId = (infos?.content as { keycloakUserId?: unknown } | undefined)?.keycloakUserId;
    } catch {
      userId = undefined;
    }
    // A missing helper, a failed call and an account without an id all end here with one banner.
    // The test is on type, so a numeric id of 0 is accepted.
    if (typeof userId !== 'string' && typeof userId !== 'number') {
      messages.sendErrorMessage(label('DAILY_COMMITED_MY_ACCOUNT_INFO_ERROR'));
      return [];
    }
    loader.start();
    try {
      const list = await reports.getAllMyRequests({ userId, categories: scope.categories });
      if (list.error) {
        messages.sendErrorMessage(label('DAILY_COMMITED_MY_REQUESTS_ERROR'));
        return [];
      }
      // The service is asked for the user's reports by category; status and distance are applied
      // here. The limit is inclusive: with a radius of 500, a report at 500 is kept and one at 800
      // is dropped.
      return withStatus(list.results, scope.statusFilter)
        .filter((request) => request.distance <= radius)
        .map(mapItemOf);
    } finally {
      // Runs on the early return and on a throw too, so the loader is not left on. It is not
      // awaited, so the list is not held back.
      void loader.stop();
    }
  }

  // Takes no radius: zooming changes nothing here, only moving the centre does.
  async function requestsAround(centre: { lat: number; lng: number }): Promise<RequestMapItem[]> {
    loader.start();
    try {
      const list = await reports.getRequestsAroundMe({ categories: scope.categories, location: { coords: { latitude: centre.lat, longitude: centre.lng } } });
      if (list.error) {
        messages.sendErrorMessage(label('DAILY_COMMITED_AROUND_REQUESTS_ERROR'));
        return [];
      }
      return withStatus(list.results, scope.statusFilter).map(mapItemOf);
    } finally {
      void loader.stop();
    }
  }

  scope.signalNewIncident = () => root.addPopinWithHeader({ ...CATEGORY_CHOICE, headerTitle: label('DAILY_COMMITED_CATEGORIES'), input: { service } });

  return {
    resolve(input) {
      const given = (input ?? {}) as DailyCommitedMapInput;
      scope.isMyRequests = given.isMyRequests === true;
      scope.categories = given.categories ?? [];
      // An input without a filter must still give the scope one, as both searches read it.
      scope.statusFilter = given.filter ?? { selected: { value: 'all' } };
      scope.radius = neighbours.aroundMeRadius;
      service = given.service;
      // Reads isMyRequests at each search, so a later change on the scope takes effect at the next
      // one. It is set before base.resolve so that the base finds it in place.
      scope.getItems = (centre, _reference, radius) => (scope.isMyRequests ? myRequests(radius) : requestsAround(centre));
      // no analytics on a tap: the report opens as from its list
      scope.click = (item) => root.addPopinPage({ ...REQUEST_PAGE, input: { request: item } });
      // The spread comes first so that the converted firstResults replace the raw ones. They are
      // shown as given, without the status or distance filter.
      return base.resolve({ ...given, firstResults: (given.firstResults ?? []).map(mapItemOf) });
    },
    onTransitionEnd: (data) => base.onTransitionEnd(data),
  };
}
