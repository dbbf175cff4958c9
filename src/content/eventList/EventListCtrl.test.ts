/*
 * Checks the event rows controller in its two modes, favourites and plain list. Rows react to the
 * star broadcast sent from the root scope, tell whether an event is still available, and open its
 * page after reporting the tap. The helper returns the spies, so each test can follow a call from
 * the scope to its neighbours.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import { listedEvent as event } from '@/testing/eventsTestbed';
import type { EventItem } from '../events/eventRecords';
import { EventListCtrl, type EventListScope } from './EventListCtrl';

/**
 * The scope is a child of the real test root, so that root.$broadcast reaches the controller's
 * listener; the root passed to the controller is a separate fake that records opened pages.
 */
function rowsOf(items: EventItem[], favorite: boolean) {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<EventListScope>();
  scope.items = items;
  scope.favorite = favorite;
  const opened = vi.fn(() => Promise.resolve({}));
  const eventTracking = vi.fn();
  const injector = { optional: ((name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined)) as never };
  EventListCtrl(scope, { root: { addPopinPage: opened as never, toggleToFavorite: vi.fn() }, injector });
  return { root, scope, opened, eventTracking };
}

describe('event rows', () => {
  it('in favourites mode, removes an unstarred event at once and appends a newly starred one', () => {
    const { root, scope } = rowsOf([event('/events/401'), event('/events/402')], true);
    // The payload needs only an id and the star to remove a row.
    root.$broadcast('onFavoritesEventToggle', { id: '/events/401', favorite: false });
    expect(scope.items?.map((row) => row.id)).toEqual(['/events/402']);
    root.$broadcast('onFavoritesEventToggle', { ...event('/events/411'), favorite: true });
    // The same star sent twice must append one row, as the id is already shown the second time.
    root.$broadcast('onFavoritesEventToggle', { ...event('/events/411'), favorite: true });
    expect(scope.items?.map((row) => row.id)).toEqual(['/events/402', '/events/411']);
  });

  // Outside favourites mode an unstarred or newly starred event never changes which rows are
  // listed, only their star.
  it('elsewhere, only follows the star of the rows with that id, and stops listening with the widget', () => {
    const { root, scope } = rowsOf([event('/events/401'), event('/events/402')], false);
    root.$broadcast('onFavoritesEventToggle', { id: '/events/401', favorite: true });
    expect(scope.items?.map((row) => row.favorite)).toEqual([true, false]);
    // Destroying the scope removes its listener, so the star of event 402 stays off after the next
    // broadcast.
    scope.$destroy();
    root.$broadcast('onFavoritesEventToggle', { id: '/events/402', favorite: true });
    expect(scope.items?.map((row) => row.favorite)).toEqual([true, false]);
  });

  // The columns after the row are: favourites mode, expected message key, whether categories and
  // date show, and whether a tap opens the page.
  it.each([
    ['an enabled event', event('/events/401'), false, null, true, true],
    ['a disabled favourite', event('/events/427', { enabled: false }), true, 'EVENT_INACTIVE', false, false],
    ['a deleted favourite', event('/events/999', { deleted: true }), true, 'EVENT_DELETED', false, false],
    ['an enabled favourite', event('/events/402'), true, null, true, true],
  ])('shows %s with its details only when available, and opens it only then', (_case, row, favorite, key, details, opens) => {
    const { scope, opened } = rowsOf([row], favorite);
    expect(scope.unavailableKey(row)).toBe(key);
    expect([scope.categoriesShown(row), scope.dateShown(row)]).toEqual([details, details]);
    expect(scope.isStarred(row)).toBe(favorite);
    // No await is needed, because open calls addPopinPage synchronously or returns at once.
    void scope.open(row);
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // An empty category list hides the line even though the event is available.
  it('hides the categories when asked, or when the event has none', () => {
    const { scope } = rowsOf([], false);
    expect(scope.categoriesShown(event('/events/407', { categoriesTitle: [] }))).toBe(false);
    scope.hideCategories = true;
    expect(scope.categoriesShown(event('/events/401'))).toBe(false);
  });

  it.each([
    [false, 'event_list'],
    [true, 'event_favorites'],
  ])('reports the tap (favourites %s as %s), then opens the event page with the event', (favorite, source) => {
    const row = event('/events/401');
    const { scope, opened, eventTracking } = rowsOf([row], favorite);
    void scope.open(row);
    // The same tap is reported under a different source in each mode.
    expect(eventTracking).toHaveBeenCalledWith('event_details', { event: '/events/401', event_name: 'Événement /events/401', source });
    // The whole row is passed as input, although the event page reads the event again by its id.
    expect(opened).toHaveBeenCalledWith({ template: 'partials/common/item-detail', controller: 'EventDetailCtrl', input: row });
  });
});
