import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope, Scope } from '@/kernel/scope/Scope';
import type { EventItem } from '../events/eventRecords';

export const EVENT_DETAIL_PAGE = { template: 'partials/common/item-detail', controller: 'EventDetailCtrl' } as const;

/** The event rows: their inputs, and what the markup calls. */
export interface EventListScope extends Scope {
  items?: EventItem[] | null;
  /** Favourites mode: disabled and deleted events say so, every row has its star on. */
  favorite?: boolean;
  hideCategories?: boolean;
  isTappable(event: EventItem): boolean;
  open(event: EventItem): unknown;
  isStarred(event: EventItem): boolean;
  toggleFavorite(event: EventItem): void;
  categoriesShown(event: EventItem): boolean;
  dateShown(event: EventItem): boolean;
  /** "cet événement n'existe plus" or "cet événement est désactivé", in favourites mode. */
  unavailableKey(event: EventItem): 'EVENT_DELETED' | 'EVENT_INACTIVE' | null;
}

export interface EventListNeighbours {
  root: Pick<RootScope, 'addPopinPage' | 'toggleToFavorite'>;
  injector: Pick<ComponentRegistry, 'optional'>;
}

const isAvailable = (event: EventItem): boolean => event.enabled !== false && event.deleted !== true;

export function EventListCtrl(scope: EventListScope, { root, injector }: EventListNeighbours): void {
  getInstance('EventListCtrl').trace('initialization');

  scope.isTappable = isAvailable;
  scope.categoriesShown = (event) => !scope.hideCategories && isAvailable(event) && (event.categoriesTitle ?? []).length > 0;
  scope.dateShown = (event) => !scope.favorite || isAvailable(event);
  scope.unavailableKey = (event) => {
    if (!scope.favorite || isAvailable(event)) return null;
    return event.deleted === true ? 'EVENT_DELETED' : 'EVENT_INACTIVE';
  };
  scope.isStarred = (event) => scope.favorite === true || event.favorite === true;
  scope.toggleFavorite = (event) => root.toggleToFavorite(event);

  scope.open = (event) => {
    if (!isAvailable(event)) return undefined;
    const { EVENT, PARAM } = ANALYTICS_CONF;
    injector.optional('AnalyticsHelper')?.eventTracking(EVENT.EVENT_DETAILS, {
      [PARAM.EVENT]: event.id,
      [PARAM.EVENT_NAME]: event.name,
      [PARAM.SOURCE]: scope.favorite ? 'event_favorites' : 'event_list',
    });
    return root.addPopinPage({ ...EVENT_DETAIL_PAGE, input: event as unknown as Record<string, unknown> });
  };

  // the listener goes with the widget's scope; the rows change by a new array, so that rows held
  // as plain objects are drawn again too
  scope.$on('onFavoritesEventToggle', (_event, toggled) => {
    const id = String(toggled.id);
    const items = scope.items;
    if (!items) return;
    const shown = items.some((event) => String(event.id) === id);
    if (scope.favorite) {
      if (!toggled.favorite) scope.items = items.filter((event) => String(event.id) !== id);
      else if (!shown) scope.items = [...items, toggled as EventItem];
      return;
    }
    if (!shown) return;
    for (const event of items) if (String(event.id) === id) event.favorite = toggled.favorite === true;
    scope.items = [...items];
  });
}
