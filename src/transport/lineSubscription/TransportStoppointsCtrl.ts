/*
 * Lists the stop groups around a position and leads on to the place search and the map. `resolve`
 * sets the service and the start position, then `searchStops` asks the workflow for groups and
 * decorates them with their distance from that position. The search page receives `choosePlace` as
 * its callback, which moves the position, searches again and returns to the list. The two position
 * helpers are shared: the search page starts from `startPosition`, and the map reads a chosen
 * place with `placePosition`.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageScope } from '@/frame/page/types';
import type { ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentRegistry, ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { SEARCH_ACTION, SEARCH_ACTION_LABEL, serviceOf, type LineWorkflow } from './lineWorkflow';
import { decorateGroups, firstResultsOf, type Measure, type PagePosition, type ShownGroup } from './stopGroups';

/** A place chosen on the search page. */
export interface ChosenPlace {
  latitude?: unknown;
  longitude?: unknown;
  name?: unknown;
}

/** The stop groups near a position, of a connector whose groups are `G`. */
export interface TransportStoppointsScope<G extends ShownGroup = ShownGroup> extends PageScope {
  service?: ServiceRecord | null;
  position?: PagePosition;
  stoppointsGroups?: G[];
  firstResults?: G[] | null;
  showMap(): Promise<unknown>;
}

export interface TransportStoppointsNeighbours {
  root: Pick<RootScope, 'addPageStep' | 'addPopinWithHeader' | 'back'>;
  injector: Pick<ComponentRegistry, 'optional'>;
  positions: () => Pick<ComponentTypes['GeolocationHelper'], 'getPosition' | 'getDefaultCity'> | undefined;
  measure: Measure;
  label: (key: string) => string;
  mapMaxItems: number;
}

/** The user's position, else the default city's centre with its label. */
export function startPosition(positions: ReturnType<TransportStoppointsNeighbours['positions']>, label: (key: string) => string): PagePosition {
  const user = positions?.getPosition()?.coords;
  if (user) return { latitude: user.latitude, longitude: user.longitude, label: label('GEOLOC_MY_POSITION') };
  const city = positions?.getDefaultCity();
  // The city's centre may be under `latitude`/`longitude` or `lat`/`lng`; the long names win, and
  // `??` keeps a real 0. Without a city the result is 0, 0 with an empty label.
  return { latitude: city?.latitude ?? city?.lat ?? 0, longitude: city?.longitude ?? city?.lng ?? 0, label: city?.label ?? '' };
}

/**
 * Null means that the place has no usable position, and the callers then change nothing. Numeric
 * text is accepted: '45.4' gives 45.4, while 'abc' gives NaN and is refused.
 */
export function placePosition(place: ChosenPlace): PagePosition | null {
  const latitude = Number(place.latitude);
  const longitude = Number(place.longitude);
  if (place.latitude === null || place.latitude === undefined || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude, label: typeof place.name === 'string' ? place.name : '' };
}

/** The stop groups near the user, or near a place chosen on the search page, for one connector. */
export function TransportStoppointsCtrl<G extends ShownGroup>(scope: TransportStoppointsScope<G>, workflow: LineWorkflow<G>, neighbours: TransportStoppointsNeighbours): PageHooks {
  getInstance(`Transport${workflow.connector === 'here' ? 'Here' : 'Stif'}StoppointsCtrl`).trace('initialization');
  const { root, injector, positions, measure, label, mapMaxItems } = neighbours;
  scope.firstResults = null;

  async function searchStops(): Promise<void> {
    // `scope.position` must be set before this runs, as both callers do. The local copy ties the
    // distances to the position that was searched, even if the scope's position changes during the
    // wait.
    const position = scope.position!;
    const groups = await workflow.searchAround(position);
    scope.stoppointsGroups = decorateGroups(groups, workflow.groupType, position, measure, workflow.sorted);
    // Only the first search fills this list, and `showMap` hands it to the map; searches around a
    // chosen place leave it as it is. With a limit of 20, a first search of 25 groups keeps 19.
    scope.firstResults ??= firstResultsOf(scope.stoppointsGroups, mapMaxItems);
  }

  async function choosePlace(place: ChosenPlace): Promise<void> {
    const position = placePosition(place);
    // Without a usable position the user stays on the search page and the list is untouched.
    if (!position) return;
    scope.position = position;
    await searchStops();
    // Going back comes last, so the list already holds the stops of the chosen place when it shows
    // again.
    await root.back();
  }

  // the header action object is this page's own: a page opened later keeps its own handler
  const action = scope.actions?.[SEARCH_ACTION];
  if (action) {
    // The service is read at the tap, because this handler is installed before `resolve` has set
    // it.
    action.click = () =>
      root.addPageStep({ ...workflow.searchPage, headerTitle: label('SEARCH'), input: { service: scope.service, clickOnPoi: choosePlace } });
  }

  // The visit to the map is reported only if the analytics helper is registered; the popin opens
  // either way.
  scope.showMap = () => {
    const { EVENT, PARAM } = ANALYTICS_CONF;
    injector.optional('AnalyticsHelper')?.eventTracking(EVENT.TRANSPORTS_LIST_MAP, { [PARAM.SOURCE]: workflow.source });
    return root.addPopinWithHeader({
      template: 'partials/common/items-results-map',
      controller: workflow.mapController,
      headerTitle: scope.headerTitle,
      // the map's own action object: its handler is the map's, this page keeps its own
      actions: workflow.mapSearch ? { [SEARCH_ACTION]: { label: SEARCH_ACTION_LABEL } } : {},
      input: { service: scope.service, firstResults: scope.firstResults },
    });
  };

  return {
    async resolve(input) {
      scope.service = serviceOf(input);
      scope.position = startPosition(positions(), label);
      await searchStops();
    },
  };
}
