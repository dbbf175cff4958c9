/*
 * Mounts the event list widget on a scope prepared by its real controller, then broadcasts
 * favourite changes on the root scope and reads the resulting rows from the DOM. The two cases
 * cover the plain list, where only a star changes, and the favourites list, where rows come and
 * go.
 */
import { createApp, markRaw, nextTick } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventListCtrl, type EventListScope } from '@/content/eventList/EventListCtrl';
import type { EventItem } from '@/content/events/eventRecords';
import { screenLayer } from '@/core/filters/screenLayer';
import { installWidgets } from '@/frame/startup/installWidgets';
import { listedEvent as event } from '@/testing/eventsTestbed';
import { createFrameHarness } from '@/testing/frame';
import EventList from './event-list.vue';

afterEach(() => {
  document.body.innerHTML = '';
});

/** A block of rows held as plain objects, as the search results hold theirs. */
function block(items: EventItem[], favorite: boolean) {
  const { injector, root } = createFrameHarness();
  const scope = root.$new<EventListScope>();
  // `markRaw` keeps Vue from making the items reactive, so merely writing to an item would not
  // redraw its row.
  scope.items = markRaw(items);
  scope.favorite = favorite;
  EventListCtrl(scope, { root: { addPopinPage: vi.fn(), toggleToFavorite: vi.fn() }, injector });
  const el = document.createElement('div');
  document.body.appendChild(el);
  const app = createApp(EventList, { scope });
  app.use(screenLayer(injector.get('$filter')));
  installWidgets(app, injector);
  app.mount(el);
  // Queries the DOM anew at each call, so it can be read after every change; a row becomes a pair
  // of its name and its star's `aria-pressed`.
  const rows = () => [...el.querySelectorAll('.event-list-row')].map((row) => [row.querySelector('.event-list-name')?.textContent, row.querySelector('.event-list-star')?.getAttribute('aria-pressed')]);
  return { root, rows };
}

describe('a block of event rows', () => {
  it('shows a star changed elsewhere on its row only', async () => {
    const { root, rows } = block([event('/events/1'), event('/events/2')], false);
    root.$broadcast('onFavoritesEventToggle', { id: '/events/2', favorite: true });
    // Vue patches the DOM asynchronously, so the rows are read only after the next tick.
    await nextTick();
    expect(rows()).toEqual([
      ['Événement /events/1', 'false'],
      ['Événement /events/2', 'true'],
    ]);
  });

  it('in favourites mode, adds a newly starred event and takes an unstarred one away', async () => {
    const { root, rows } = block([event('/events/1')], true);
    root.$broadcast('onFavoritesEventToggle', event('/events/3', { favorite: true }));
    await nextTick();
    // Event 1 is built without a favourite mark, yet its star is expected pressed here, unlike in
    // the plain list above.
    expect(rows()).toEqual([
      ['Événement /events/1', 'true'],
      ['Événement /events/3', 'true'],
    ]);
    root.$broadcast('onFavoritesEventToggle', { id: '/events/1', favorite: false });
    await nextTick();
    expect(rows()).toEqual([['Événement /events/3', 'true']]);
  });
});
