/*
 * Shows a list service's items on a map by building on the `ItemResultsMapCtrl` base, which shares
 * this scope. `resolve` keeps the page input, puts the template and tap handler on the scope and
 * then hands over to the base. `scope.getItems` turns a visible area into a request for that
 * input's service and returns a plain array of items.
 */
import type { RequestOptions } from '@/core/http/RequestOptions';
import { isRecord } from '@/core/utils/isRecord';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { QueryParams, ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { ServiceListItem } from './serviceListSubscription';
import { builtBasePage } from '@/frame/page/basePage';

interface LatLng {
  lat: number;
  lng: number;
}

/** What this map sets on the results-map base's page state. */
export interface ServiceListResultsMapScope extends PageScope {
  getItems?: (centre: LatLng, reference: LatLng, radius: number, bounds: unknown, cancellableId: number) => Promise<unknown>;
  template?: string;
  click?: ((item: ServiceListItem) => unknown) | null;
}

export interface ServiceListResultsMapInput extends PageInput {
  service?: ServiceRecord;
  click?: (item: ServiceListItem) => unknown;
  firstResults?: ServiceListItem[];
  requestContent?: QueryParams;
}

export interface ServiceListResultsMapNeighbours {
  injector: Pick<ComponentRegistry, 'instantiate'>;
  list: (service: ServiceRecord, params: QueryParams, options: RequestOptions) => Promise<unknown>;
}

/** The items of the list being added, on the map: each move asks the visible area again. */
export function ServiceListResultsMapCtrl(scope: ServiceListResultsMapScope, { injector, list }: ServiceListResultsMapNeighbours): Required<Pick<PageHooks, 'resolve' | 'onTransitionEnd'>> {
  // Built before `getItems` is assigned, so the function below replaces one the base may have put
  // on the scope.
  const base = builtBasePage('ItemResultsMapCtrl', scope, injector);
  let input: ServiceListResultsMapInput = {};

  scope.getItems = async (centre, reference, radius, bounds, cancellableId) => {
    const service = input.service;
    // Before `resolve` the input is an empty object, which gives an empty map and no request.
    if (!service) return [];
    // `requestContent` is spread last, so its keys win: a `bounds` in it replaces the visible
    // bounds entirely.
    const params: QueryParams = { location: { lat: reference.lat, lon: reference.lng, radius, refLat: centre.lat, refLon: centre.lng }, bounds, ...input.requestContent };
    const answer = await list(service, params, { storeInLocalStorage: false, cancellableId, returnFullObject: true });
    const content = isRecord(answer) && 'content' in answer ? answer.content : answer;
    if (Array.isArray(content)) return content;
    return isRecord(content) && Array.isArray(content.results) ? content.results : [];
  };

  return {
    resolve: (given) => {
      // Stored before the base resolves, so that `getItems` already finds the service if the base
      // calls it from there.
      input = (given ?? {}) as ServiceListResultsMapInput;
      scope.template = input.service?.addServiceListItemsMapTemplate;
      // Without a handler in the input, the one already on the scope stays.
      if (input.click) scope.click = input.click;
      return base.resolve(input);
    },
    onTransitionEnd: (data) => base.onTransitionEnd(data),
  };
}
