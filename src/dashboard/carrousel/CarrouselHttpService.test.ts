/*
 * Drives `CarrouselHttpService` with mocked reads and a fixed clock, from the carrousel record
 * through its event, news and image sources to the finished slides. The tables cover order,
 * duplicates, ended items and the cut to `maxitems`; other cases check the options sent with each
 * read, the shape of a slide, and what happens when a read fails or nothing feeds the carrousel.
 * The last block takes the service from the development backend's injector instead and checks its
 * sample data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { CarrouselHttpService, type CarrouselNeighbours } from './CarrouselHttpService';
import type { CarrouselRecord } from './carrouselRecords';
import type { SourceEvent, SourceNews } from './carrouselSlides';

/**
 * Handed to the service through its `now` neighbour, so whether an item has ended does not depend
 * on the day the tests run.
 */
const NOW = new Date(2026, 4, 12, 9, 0, 0);
const DAY_MS = 86_400_000;
const daysFromNow = (days: number): Date => new Date(NOW.getTime() + days * DAY_MS);
/**
 * News carry their dates in seconds, unlike events, which carry `Date` objects; hence the division
 * and the rounding down to a whole second.
 */
const secondsFromNow = (days: number): number => Math.floor(daysFromNow(days).getTime() / 1000);

/**
 * Leaving out `endDay` gives an event of one day, while an explicit null gives one without end.
 * The first row of the order cases passes 2 so that `e1`, begun two days ago, is still running.
 */
const event = (id: string, startDay: number, endDay: number | null = startDay + 1): SourceEvent => ({
  id,
  name: `Évènement ${id}`,
  startdate: daysFromNow(startDay),
  enddate: endDay === null ? null : daysFromNow(endDay),
  image: { contentUrl: `img/events/${id}.svg` },
});
/**
 * Has no image on purpose, which lets the slide shape case see the replacement cover.
 */
const news = (id: string, publishedDay: number, endDay: number | null = null): SourceNews => ({
  id,
  name: `Actualité ${id}`,
  publicationdate: secondsFromNow(publishedDay),
  endpublicationdate: endDay === null ? null : secondsFromNow(endDay),
});

interface Sources {
  byId?: SourceEvent[];
  byCategory?: SourceEvent[];
  news?: SourceNews[];
  /**
   * Names the one read that is to be rejected; the others still answer.
   */
  fail?: 'byId' | 'byCategory' | 'news' | 'image';
}

/**
 * Builds the service around a record and its sources. A null record stands for a carrousel the
 * backend does not have, and a source left out answers an empty list.
 */
function service(record: CarrouselRecord | null, sources: Sources = {}, neighbours: Partial<CarrouselNeighbours> = {}) {
  const page = <T>(results: T[] | undefined, failing: boolean) => (failing ? Promise.reject(new Error('down')) : Promise.resolve({ content: { results: results ?? [] } }));
  // The service uses the same method for chosen events and for those of the categories, so the
  // mock tells the two reads apart by the presence of `id_list`.
  const events = {
    getEvents: vi.fn((params: { id_list?: readonly unknown[] | null }) =>
      params.id_list ? page(sources.byId, sources.fail === 'byId') : page(sources.byCategory, sources.fail === 'byCategory')),
  };
  // Both news reads give the same list, since a record uses one or the other depending on
  // `automaticfeed`.
  const newsReads = {
    getNews: vi.fn(() => page(sources.news, sources.fail === 'news')),
    getNewsFromId: vi.fn(() => page(sources.news, sources.fail === 'news')),
  };
  // The service writes `items` into the record it receives, so each fetch hands out a clone and
  // the case's own record stays as declared.
  const graphql = { fetch: vi.fn(async () => ({ content: record === null ? null : structuredClone(record) })) };
  const images = {
    getImage: vi.fn(async () => {
      if (sources.fail === 'image') throw new Error('down');
      return { content: { contentUrl: 'img/closing.svg' } };
    }),
  };
  const carrousel = new CarrouselHttpService({
    graphql: graphql as unknown as CarrouselNeighbours['graphql'],
    images: images as unknown as CarrouselNeighbours['images'],
    // The event and news neighbours are functions because the service asks for them at the moment
    // of a read and checks that something came back.
    events: () => events as unknown as ReturnType<CarrouselNeighbours['events']>,
    news: () => newsReads as unknown as ReturnType<CarrouselNeighbours['news']>,
    lastPageLabel: () => 'Toutes les actualités...',
    now: () => NOW.getTime(),
    ...neighbours,
  });
  return { carrousel, graphql, events, newsReads, images };
}

const ids = (refs: string[]) => refs.map((id) => ({ id }));
/**
 * From `n0`, published now, back to `n9`, nine days ago, so the list is already latest first.
 */
const tenNews = Array.from({ length: 10 }, (_, index) => news(`n${index}`, -index));

describe('CarrouselHttpService', () => {
  // In the first row `e2` (day 3) precedes `e1` (day -2) among the chosen events; the category
  // gives `e4` (day 5), then `e3` (day 1), its own `e1` being dropped. In the second, cutting to
  // three before removing the ended `e1` would leave only `e3` and `e2`; removing it first lets
  // `e4` in. In the third, the closing slide counts towards `maxitems`, so five places hold four
  // news.
  it.each<[string, CarrouselRecord, Sources, string[]]>([
    [
      'an event chosen and in a chosen category shows once, in the place of the chosen ones; each source latest first',
      { id: 'c', events: ids(['e1', 'e2']), eventscategories: ids(['k']), manualnewsitems: ids(['n1']) },
      { byId: [event('e1', -2, 2), event('e2', 3)], byCategory: [event('e3', 1), event('e1', -2, 2), event('e4', 5)], news: [news('n1', 0)] },
      ['e2', 'e1', 'e4', 'e3', 'n1'],
    ],
    [
      'an item ended yesterday takes no place before the cut; one without end stays',
      { id: 'c', maxitems: 3, eventscategories: ids(['k']) },
      { byCategory: [event('e1', -3, -1), event('e2', -2, null), event('e3', 0), event('e4', -4, 2)] },
      ['e3', 'e2', 'e4'],
    ],
    [
      'at most maxitems slides, the closing one last',
      { id: 'c', maxitems: 5, lastpageenabled: true, manualnewsitems: ids(tenNews.map((item) => item.id)) },
      { news: tenNews },
      ['n0', 'n1', 'n2', 'n3', 'lastpage'],
    ],
    [
      'fed by event categories only',
      { id: 'c', eventscategories: ids(['k']) },
      { byCategory: [event('e1', 1), event('e2', 2)] },
      ['e2', 'e1'],
    ],
    [
      'the latest news of the categories when fed automatically',
      { id: 'c', automaticfeed: true, newscategories: ids(['culture']) },
      { news: [news('n1', -1), news('n2', 0, 3)] },
      ['n2', 'n1'],
    ],
  ])('%s', async (_case, record, sources, expected) => {
    const { carrousel } = service(record, sources);
    const answer = await carrousel.getCarrousel({ id: 'c' });
    // Comparing ids alone is enough for order and selection; the shape of a slide has its own
    // case.
    expect(answer?.items?.map((item) => item.id)).toEqual(expected);
  });

  it('reads the carrousel and every source silently and for offline use, the events whatever their start', async () => {
    // Feeds all three sources at once, with the automatic news, so that a single call shows every
    // read.
    const record: CarrouselRecord = { id: 'c', events: ids(['e1']), eventscategories: ids(['k']), automaticfeed: true, newscategories: ids(['culture']) };
    const { carrousel, graphql, events, newsReads } = service(record, {});
    // `forceRemote` is expected on the carrousel query only: the source reads get their own
    // options, and the exact comparisons below would fail if it were passed on.
    await carrousel.getCarrousel({ id: 'c' }, { forceRemote: true });
    const silent = { displayErrors: false, offlineEnabled: true };
    // Compared loosely because the service also adds its `validateData` check to these options.
    expect(graphql.fetch).toHaveBeenCalledWith([expect.objectContaining({ query: 'carrousel', params: { id: 'c' } })], expect.objectContaining({ ...silent, forceRemote: true }));
    // `first` equals the number of ids asked for, so the whole choice fits in one page; the
    // category read below sets no such limit.
    expect(events.getEvents).toHaveBeenCalledWith({ id_list: ['e1'], first: 1 }, { ...silent, noStartDate: true });
    expect(events.getEvents).toHaveBeenCalledWith({ categories: ['k'] }, { ...silent, noStartDate: true });
    expect(newsReads.getNews).toHaveBeenCalledWith({ categories: ['culture'], withoutAreasFilter: true }, silent, { id: 'c' });
  });

  // The seconds are multiplied by 1000 to make dates. The record names no closing image, so the
  // closing slide takes the cover and `getImage` is not called.
  it('shapes the slides: news dates from their seconds, the cover for a missing picture, the default closing text', async () => {
    const record: CarrouselRecord = { id: 'c', lastpageenabled: true, manualnewsitems: ids(['n1']) };
    const { carrousel, images } = service(record, { news: [news('n1', 0, 2)] });
    const answer = await carrousel.getCarrousel({ id: 'c' });
    expect(answer?.items).toEqual([
      { id: 'n1', name: 'Actualité n1', startdate: new Date(secondsFromNow(0) * 1000), enddate: new Date(secondsFromNow(2) * 1000), image: './img/item-detail-cover.png', type: 'news' },
      { id: 'lastpage', name: 'Toutes les actualités...', image: './img/item-detail-cover.png', type: 2 },
    ]);
    expect(images.getImage).not.toHaveBeenCalled();
  });

  // A label in the record takes precedence over the neighbour's default, and the image is fetched
  // by the id the record gives.
  it('gives the closing slide its own text and the picture it names', async () => {
    const record: CarrouselRecord = { id: 'c', lastpageenabled: true, lastpagelabel: 'Tout voir', lastpageimage: { id: '/images/61' }, events: ids(['e1']) };
    const { carrousel, images } = service(record, { byId: [event('e1', 0)] });
    const answer = await carrousel.getCarrousel({ id: 'c' });
    expect(answer?.items?.at(-1)).toEqual({ id: 'lastpage', name: 'Tout voir', image: 'img/closing.svg', type: 2 });
    expect(images.getImage).toHaveBeenCalledWith({ id: '/images/61' }, { displayErrors: false, offlineEnabled: true });
  });

  // The record uses every source and names a closing image, so each of the four reads really takes
  // place. They are awaited together, and one rejection rejects the whole call: no carrousel with
  // part of its slides is returned.
  it.each(['byId', 'byCategory', 'news', 'image'] as const)('fails whole when the %s read fails', async (fail) => {
    const record: CarrouselRecord = { id: 'c', lastpageenabled: true, lastpageimage: { id: 'i' }, events: ids(['e1']), eventscategories: ids(['k']), manualnewsitems: ids(['n1']) };
    const { carrousel } = service(record, { fail });
    await expect(carrousel.getCarrousel({ id: 'c' })).rejects.toThrow('down');
  });

  // News categories count only with `automaticfeed`, and an enabled closing slide is not a source,
  // so the first record has nothing to show. Null is returned before any source is read.
  it.each<[string, CarrouselRecord | null]>([
    ['no source', { id: 'c', newscategories: ids(['culture']), lastpageenabled: true }],
    ['no carrousel', null],
  ])('answers null for %s, reading nothing more', async (_case, record) => {
    const { carrousel, events, newsReads, images } = service(record);
    await expect(carrousel.getCarrousel({ id: 'c' })).resolves.toBeNull();
    expect([events.getEvents, newsReads.getNews, newsReads.getNewsFromId, images.getImage].every((read) => read.mock.calls.length === 0)).toBe(true);
  });

  // The error arises only when a record needs the absent reads; here the one chosen event is
  // enough. The expected text is part of the message.
  it('fails when the events cannot be read in this build', async () => {
    const { carrousel } = service({ id: 'c', events: ids(['e1']) }, {}, { events: () => undefined });
    await expect(carrousel.getCarrousel({ id: 'c' })).rejects.toThrow('events');
  });

  describe('the sample city', () => {
    // Fakes only the timer functions and leaves `Date` and promises real, so the awaited answer
    // can still arrive.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
    afterEach(() => vi.useRealTimers());

    it('gives the residents two chosen events, an exhibitions category sharing one, three chosen news and a closing slide with its picture', async () => {
      const bed = createDevBackendTestbed({ variant: 'carrousel' });
      const answer = await bed.injector.get('CarrouselHttpService').getCarrousel({ id: '/carrousels/1' });
      // Two chosen events come first, then five of the category, three news and the closing slide.
      // The event shared with the category appears once, among the chosen ones.
      expect(answer?.items?.map((item) => item.id)).toEqual([
        '/events/414', '/events/401',
        '/events/425', '/events/430', '/events/420', '/events/416', '/events/403',
        '/newsitems/503', '/newsitems/501', '/newsitems/509',
        'lastpage',
      ]);
      expect(answer?.items?.at(-1)).toEqual({ id: 'lastpage', name: 'Toutes les actualités de Velmira', image: 'img/news/conseil.svg', type: 2 });
      // The service returns the record it read with `items` added, so its other members, such as
      // the pace, reach the caller unchanged.
      expect(answer?.autoplayspeed).toBe(6);
    });
  });
});
