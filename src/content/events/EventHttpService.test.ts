/*
 * Exercises EventHttpService against the development back end of the testbed: the query text it
 * sends, the events it shapes, the alerts it joins and the favourites it refreshes. Each test
 * builds its own bed through events(), then calls the service and inspects the answer, the
 * recorded queries or the stored favourites. The expected bounds are fixed dates, so they hold
 * only while the clock stands on 2027-01-12 in Velmira.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceRecord, Tile } from '@/frame/serviceKinds';
import { atVelmiraMorning, EVENTS_FAVORITES_KEY, eventsOnDevBackend } from '@/testing/eventsTestbed';

const FAVORITES = EVENTS_FAVORITES_KEY;
atVelmiraMorning();

function events() {
  const { bed, events: service } = eventsOnDevBackend();
  // The pattern takes both `event(` and `events(` but not `eventalerts(`, where a letter follows
  // "event" instead of the bracket. Both filters are functions, so a later call also counts
  // queries sent since the previous one.
  const eventsQueries = () => bed.queries.filter((query) => /\bevents?\(/.test(query));
  const alertQueries = () => bed.queries.filter((query) => query.includes('eventalerts('));
  return { bed, service, eventsQueries, alertQueries };
}

// today 23:59:59 in Velmira
const TONIGHT = `@${Date.parse('2027-01-12T22:59:59Z') / 1000}`;
const ids = (list: { id: string }[]) => list.map((event) => event.id);

describe('EventHttpService lists', () => {
  it.each([
    ['today\'s events, by their end', { first: 20, incoming: false }, {}, `events(enabled:true,first:20,startdate:{strictly_before:"${TONIGHT}"},enddate:{strictly_after:"now"},order:{enddate:"ASC"})`],
    ['the events to come, even without start bound', { first: 5, incoming: true }, { noStartDate: true }, `events(enabled:true,first:5,startdate:{strictly_after:"${TONIGHT}"},enddate:{strictly_after:"now"},order:{startdate:"ASC"})`],
    ['no start bound, empty lists left out', { title: 'marché', categories: [], areas: [], id_list: [] }, { noStartDate: true }, 'events(enabled:true,title:"marché",enddate:{strictly_after:"now"},order:{startdate:"ASC"})'],
    ['the lists in their place', { after: 'Y3Vyc29yOjA=', areas: ['1'], categories: ['21', '22'] }, {}, `events(enabled:true,after:"Y3Vyc29yOjA=",startdate:{strictly_before:"${TONIGHT}"},enddate:{strictly_after:"now"},categories_id_list:["21","22"],area_id_list:["1"],order:{startdate:"ASC"})`],
    ['the events not ended at a date', { date: new Date('2027-01-20T08:00:00Z') }, {}, `events(enabled:true,startdate:{strictly_before:"${TONIGHT}"},enddate:{strictly_after:"2027-01-20T08:00:00.000Z"},order:{startdate:"ASC"})`],
    // 00:30 on the 13th in Velmira is still the 12th in UTC: the day asked is the local one
    ['the events of one day, just after local midnight', { dateBetween: new Date('2027-01-12T23:30:00Z') }, {}, `events(enabled:true,startdate:{before:"2027-01-13T22:59:59.999Z"},enddate:{after:"2027-01-13T00:00:00.000Z"},order:{startdate:"ASC"})`],
  ])('asks %s', async (_case, params, options, text) => {
    const { service, eventsQueries } = events();
    await service.getEvents(params, options);
    expect(eventsQueries()[0]).toContain(text);
  });

  it('answers the sample city\'s current events with their alerts, and the same parameters from the cache', async () => {
    const { service, eventsQueries } = events();
    const options = { displayErrors: false };
    const { content } = await service.getEvents({ first: 30, incoming: false }, options);
    // The list lifetime is written into the caller's own object, not into a copy, so the options
    // passed in come back with minutesToCache added.
    expect(options).toEqual({ displayErrors: false, minutesToCache: 360 });
    expect(ids(content.results)).toContain('/events/401');
    expect(ids(content.results)).not.toEqual(expect.arrayContaining(['/events/426', '/events/427', '/events/411']));
    expect(content.results.find((event) => event.id === '/events/401')?.alerts?.map((alert) => alert.id)).toEqual(['/eventalerts/1']);
    // The options differ from the first call's, yet no second events query goes out: the same list
    // arguments are enough to hit the cache.
    await service.getEvents({ first: 30, incoming: false }, {});
    expect(eventsQueries()).toHaveLength(1);
  });

  it('asks a map\'s events by the map\'s size, without location or day filter', async () => {
    const { service, eventsQueries } = events();
    const { content } = await service.getEventsOnMap({ first: 3, incoming: true, areas: ['2'], dateBetween: new Date() } as never);
    // The caller's `first: 3` gives way to mapMaxItems, 20 here, and dateBetween leaves no trace,
    // while `incoming` still adds the start bound after tonight.
    expect(eventsQueries()[0]).toContain(`events(enabled:true,first:20,enddate:{strictly_after:"now"},area_id_list:["2"],order:{startdate:"ASC"},startdate:{strictly_after:"${TONIGHT}"})`);
    expect(ids(content.results)).toEqual(['/events/415', '/events/420', '/events/422', '/events/430']);
  });
});

describe('EventHttpService shaping', () => {
  // The favourite flag is looked up in the store of the bed built for this call, so favourites set
  // in another test cannot turn it true.
  const shape = (raw: Record<string, unknown>) => events().service.transformEvent(raw);
  const picture = (name: string) => ({ format: 'image/svg+xml', contentUrl: `img/${name}.svg` });

  // The picture comes from the event's own images, else from a category that has one, and with
  // neither both members are null rather than an empty list. Titles are kept even for categories
  // without a picture. Unix seconds may be a number or a numeric string: 1799740800 becomes 08:00Z
  // and '1799744400', 3600 seconds later, 09:00Z.
  it.each([
    ['its own images first', { images: [picture('own')], categories: [{ title: 'Concerts', image: picture('cat') }] }, { image: picture('own'), images: [picture('own')], categoriesTitle: ['Concerts'] }],
    ['only a category image', { images: [], categories: [{ title: 'Sans image', image: null }, { title: 'Marchés', image: picture('cat') }] }, { image: picture('cat'), images: [picture('cat')], categoriesTitle: ['Sans image', 'Marchés'] }],
    ['neither', { categories: [] }, { image: null, images: null, categoriesTitle: [] }],
    ['unreadable dates and categories', { startdate: 'demain', enddate: null, categories: 'x' }, { startdate: null, enddate: null, categoriesTitle: [] }],
    ['Unix seconds', { startdate: 1799740800, enddate: '1799744400' }, { startdate: new Date('2027-01-12T08:00:00Z'), enddate: new Date('2027-01-12T09:00:00Z') }],
  ])('shapes an event with %s', (_case, raw, expected) => {
    expect(shape({ id: '/events/1', ...raw })).toMatchObject({ type: 'event', bookmarkable: true, favorite: false, poi: null, ...expected });
  });

  it('puts the linked place\'s address and point in place of the event\'s own', () => {
    const place = { location: { lat: 45.428, lon: 3.101 }, address: '12 allée des Tilleuls', distance: 120 };
    // The event starts with a place of its own at 1, 2 so that the result shows it replaced, not
    // merely filled in; the second linked entry has no place and is not kept.
    const event = shape({ id: '/events/9', place: { location: { lat: 1, lon: 2 }, address: 'ailleurs' }, pois: [{ name: 'Piscine', place }, { name: 'Autre' }] });
    expect(event).toMatchObject({ poi: { name: 'Piscine' }, place, latitude: 45.428, longitude: 3.101, address: '12 allée des Tilleuls', distance: 120 });
    expect(event).not.toHaveProperty('pois');
  });

  it('reads one event with its contact lines and alert; an unknown one is null without alerts asked', async () => {
    const { service, alertQueries } = events();
    // getEvent takes only params and options, so an empty record cast to the type is enough as
    // third argument.
    const { content } = await service.getEvent({ id: '/events/401' }, {}, {} as ServiceRecord);
    expect(content).toMatchObject({
      name: 'Marché de Noël',
      phones: ['04 73 00 12 34'],
      contacts: [
        { type: 'phone', value: '04 73 00 12 34' },
        { type: 'web', value: 'https://www.velmira.example/marche-de-noel' },
        { type: 'mail', value: 'marche@velmira.example' },
      ],
      othercontact: 'Service des animations',
      alerts: [expect.objectContaining({ id: '/eventalerts/1', criticity: '2' })],
    });
    expect(alertQueries()).toHaveLength(1);
    await expect(service.getEvent({ id: '/events/999' }, {}, {} as ServiceRecord)).resolves.toMatchObject({ content: null });
    // The count stays at one because getEvent returns as soon as the content is null, before it
    // would ask for alerts.
    expect(alertQueries()).toHaveLength(1);
  });

  it('gives each alert to the first listed event of its first relation only, and asks nothing without ids', async () => {
    const { service, alertQueries } = events();
    // The same id is listed twice on purpose: the lookup stops at the first match, so the second
    // copy stays without alerts and the counts are 1, 0, 0.
    const twice = [shape({ id: '/events/401' }), shape({ id: '/events/401' }), shape({ id: '/events/402' })];
    await service.getAlertsForEvents(twice);
    expect(twice.map((event) => event.alerts?.length ?? 0)).toEqual([1, 0, 0]);
    await expect(service.getAlertsForEvents([])).resolves.toEqual([]);
    expect(alertQueries()).toHaveLength(1);
    // getAlerts asks for the relations too, which is why the alert comes back with the items it
    // concerns. It runs after the count above, so its own query does not disturb it.
    const { content } = await service.getAlerts({ id: '/events/401' }, {}, {} as ServiceRecord, {} as Tile);
    expect(content).toEqual([expect.objectContaining({ id: '/eventalerts/1', relation: [{ id: '/events/401' }] })]);
  });
});

describe('EventHttpService favourites', () => {
  // The default end lies after the test's day, so an entry counts as running unless a test says
  // otherwise. `note` is a member the fetched events do not overwrite, which shows that a refresh
  // merges into the stored entry instead of replacing it.
  const favorite = (id: string, enddate = '2027-02-01T00:00:00.000Z', extra: Record<string, unknown> = {}) => ({ id, name: `Favori ${id}`, enddate, note: 'kept', ...extra });

  it('drops the ended ones, refreshes the others and marks those the back end no longer has', async () => {
    const { bed, service, eventsQueries } = events();
    bed.storage.set(FAVORITES, [favorite('/events/426', '2027-01-11T22:00:00.000Z'), favorite('/events/401'), favorite('/events/427'), favorite('/events/999')]);
    const list = await service.getFavorites();
    // The ended favourite is dropped before the query, hence three ids out of four. There is no
    // `enabled` argument, so the disabled event 427 still comes back and is not mistaken for a
    // deleted one.
    expect(eventsQueries()[0]).toContain('events(first:3,id_list:["/events/401","/events/427","/events/999"])');
    expect(list.map((entry) => [entry.id, entry.name, entry.enabled, entry.deleted, (entry as { note?: string }).note])).toEqual([
      ['/events/401', 'Marché de Noël', true, false, 'kept'],
      ['/events/427', 'Brocante annulée', false, false, 'kept'],
      ['/events/999', 'Favori /events/999', undefined, true, 'kept'],
    ]);
    expect(list[0]).toMatchObject({ favorite: true, enddate: expect.any(Date), alerts: [expect.objectContaining({ id: '/eventalerts/1' })] });
    // The returned entries hold Date objects and the stored ones their text, so the list goes
    // through JSON before the comparison.
    expect(bed.storage.get(FAVORITES).content).toEqual(JSON.parse(JSON.stringify(list)));
  });

  it('keeps a star or unstar made while the refresh was on its way', async () => {
    const { bed, service } = events();
    bed.storage.set(FAVORITES, [favorite('/events/401'), favorite('/events/402')]);
    const http = bed.injector.get('$http');
    const ask = http.fetch;
    // The replaced fetch changes the store once an answer has arrived but before the service reads
    // it again for write-back: 401 is unstarred and 411 starred in between.
    http.fetch = async (input, init) => {
      const answer = await ask(input, init);
      bed.storage.set(FAVORITES, [favorite('/events/402'), favorite('/events/411')]);
      return answer;
    };
    const list = await service.getFavorites();
    expect(list.map((entry) => [entry.id, entry.name])).toEqual([
      ['/events/402', 'Concert du conservatoire'],
      ['/events/411', 'Favori /events/411'],
    ]);
    // Event 411 was not among the ids asked, so its absence from the answer proves nothing and it
    // must not be marked.
    expect(list[1]).not.toHaveProperty('deleted');
  });

  it('asks as many as it holds, more than a page, and marks none deleted from an answer that is not whole', async () => {
    const { bed, service, eventsQueries } = events();
    const many = Array.from({ length: 25 }, (_, index) => favorite(`/events/${401 + index}`));
    bed.storage.set(FAVORITES, many);
    const list = await service.getFavorites();
    expect(eventsQueries()[0]).toContain('events(first:25,');
    expect(list).toHaveLength(25);
    expect(list.filter((entry) => entry.deleted).map((entry) => entry.id)).toEqual([]);

    const partial = events();
    partial.bed.storage.set(FAVORITES, [favorite('/events/401'), favorite('/events/999')]);
    const graphql = partial.bed.injector.get('GraphqlHelper');
    // Binding keeps `this` for the real fetch, which the spy below calls as a plain function.
    const fetch = graphql.fetch.bind(graphql);
    vi.spyOn(graphql, 'fetch').mockImplementation(async (items, options) => {
      const result = await fetch<{ total: number }>(items, options);
      // One event comes back against a claimed total of 5, so the answer counts as incomplete.
      // Event 401 was found and gets false; 999 is missing but stays unmarked.
      if (items[0]?.query === 'events') result.content.total = 5;
      return result as never;
    });
    const unsure = await partial.service.getFavorites();
    expect(unsure.map((entry) => entry.deleted)).toEqual([false, undefined]);
  });

  // Only the first row rewrites the store: its entry is readable but ended, so an empty list is
  // written. The other two yield no readable favourite, and the service returns early, leaving the
  // stored value as it was.
  it.each([
    ['every favourite ended', [favorite('/events/426', '2027-01-11T22:00:00.000Z')], []],
    ['a stored value that is no list of events', { id: 'x' }, { id: 'x' }],
    ['entries without id', [{ name: 'sans id' }], [{ name: 'sans id' }]],
  ])('with %s, gives no favourite and stores %j', async (_case, stored, after) => {
    const { bed, service, eventsQueries } = events();
    bed.storage.set(FAVORITES, stored);
    await expect(service.getFavorites()).resolves.toEqual([]);
    expect(bed.storage.get(FAVORITES).content).toEqual(after);
    expect(eventsQueries()).toEqual([]);
  });

  it('keeps the stored list when the read fails', async () => {
    const { bed, service } = events();
    const stored = [favorite('/events/401')];
    bed.storage.set(FAVORITES, stored);
    // Unlike an alert failure, which is swallowed, a failed events read rejects, and it does so
    // before the write-back, so the store is untouched.
    bed.injector.get('$http').fetch = async () => new Response('{}', { status: 500 });
    await expect(service.getFavorites({ displayErrors: false })).rejects.toBeDefined();
    expect(bed.storage.get(FAVORITES).content).toEqual(stored);
  });
});
