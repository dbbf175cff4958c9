/*
 * Checks the messages page and its tile without a back end. The page helper gives the controller a
 * fake event source that pages through a fixed array by cursor and records what it was asked; the
 * tests then call the resolve hook themselves and read the scope. The tile template is called
 * directly, with the service as its this.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import type { EventListParams } from '../events/eventQueryArgs';
import type { EventItem } from '../events/eventRecords';
import { LunkarDetailCtrl, type LunkarDetailScope } from './LunkarDetailCtrl';
import { lunkarTileTemplate } from './lunkarTileTemplate';

/**
 * Cursors run c0, c1, c2 by position, so the fake source can find where the previous page ended.
 */
const events = (count: number): EventItem[] => Array.from({ length: count }, (_, index) => ({ id: `/events/${index}`, cursor: `c${index}` }) as unknown as EventItem);
const tile = (categories: string[]) => ({ service: { id: '143', title: 'Messages', name: 'lunkar' }, subscriptionDetail: { data: { categories } } });

function page(found: EventItem[]) {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<LunkarDetailScope>();
  const asked: [EventListParams, unknown][] = [];
  const getEvents = vi.fn(async (params: EventListParams = {}, options?: unknown) => {
    asked.push([params, options]);
    // Reading starts after the row holding the cursor: c19 is at index 19, so the second page
    // starts at 20. Without a cursor it starts at 0.
    const start = params.after ? found.findIndex((event) => event.cursor === params.after) + 1 : 0;
    const results = found.slice(start, start + (params.first ?? 20));
    return { content: { results, total: found.length, pageInfo: { hasNextPage: start + results.length < found.length } } };
  });
  const eventTracking = vi.fn();
  const injector = { has: () => false, instantiate: vi.fn(), optional: ((name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined)) as never };
  const hooks = LunkarDetailCtrl(scope, { injector, events: { getEvents: getEvents as never }, pageSize: () => 20 });
  return { scope, hooks, asked, eventTracking };
}

describe('the agglomeration messages page', () => {
  it('opens on the first messages of the tile\'s categories and pages to the last, then stops', async () => {
    const { scope, hooks, asked, eventTracking } = page(events(45));
    await hooks.resolve?.({ tile: tile(['21', '22']) as never });
    expect(asked[0]).toEqual([{ after: null, first: 20, categories: ['21', '22'] }, { noStartDate: true }]);
    expect(eventTracking).toHaveBeenCalledWith('service_open_details', { service: '143', service_name: 'Messages', service_type: 'lunkar' });
    await scope.loadMore();
    await scope.loadMore();
    // 45 rows by 20 give pages of 20, 20 and 5; at the third, 40 + 5 is not below 45, so
    // hasNextPage is false.
    expect([scope.total, scope.blocks.map((block) => block.length), scope.scrollData.hasMore]).toEqual([45, [20, 20, 5], false]);
    // With nothing left to read, a further call must send no request, so the number of calls stays
    // as it was.
    const count = asked.length;
    await scope.loadMore();
    expect(asked).toHaveLength(count);
  });

  it('does not open when its first messages cannot be read', async () => {
    const { hooks } = page([]);
    const failing = LunkarDetailCtrl(createTestInjector().get('$rootScope').$new<LunkarDetailScope>(), {
      injector: { has: () => false, instantiate: vi.fn(), optional: () => undefined },
      events: { getEvents: () => Promise.reject(new Error('503')) },
      pageSize: () => 20,
    });
    await expect(failing.resolve?.({ tile: tile([]) as never })).rejects.toThrow('503');
    // An empty answer is no failure: the page still opens, on an empty list.
    await expect(hooks.resolve?.({ tile: tile([]) as never })).resolves.toBeUndefined();
  });
});

describe('the agglomeration messages tile', () => {
  it('shows the title, the count of messages and the service\'s subtitle', () => {
    const service = { title: "Messages de l'agglomération", name: 'lunkar' } as never;
    const detail = { data: { events: { total: 23, results: events(2) }, categories: [], subtitle: "Toute l'agglomération" } } as never;
    const face = lunkarTileTemplate.call(service, detail, null, null, { SERVICES_LUNKAR_EVENTS: 'événement(s)' });
    expect(face).toMatchObject({ title: "Messages de l'agglomération", subtitle: '23 événement(s)', subtitleDetail: "Toute l'agglomération" });
    expect(face.events).toHaveLength(2);
    // Without data the subtitle is null rather than a count of zero, and events is still an array.
    expect(lunkarTileTemplate.call(service, { data: undefined } as never, null, null, {})).toMatchObject({ subtitle: null, events: [] });
  });
});
