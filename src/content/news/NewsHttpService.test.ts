/*
 * Runs the news service against the development back end, or against a stubbed GraphQL client
 * where the options or the volume of an answer matter. The news function wires the service to one
 * test storage, which also carries the chosen categories, the viewed ids, the unseen list and the
 * notifications centre from call to call. Tests seed that storage, call the service, then read the
 * answer, the recorded query texts and what was stored. The clock is frozen at NOW, and the
 * unseen-news tests move it or date their stored looks relative to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { ServiceRecord, Tile } from '@/frame/serviceKinds';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { NewsCategoriesHelper } from './NewsCategoriesHelper';
import { NewsHttpService } from './NewsHttpService';
import { NEWS_ANSWER_SHAPES, type NewsConnector, type NewsServiceRecord } from './NewsTileHttpService';

/**
 * Both lifetimes are five minutes, so a look four minutes after the last one is answered from
 * storage and one six minutes after asks again.
 */
const CONNECTOR: NewsConnector = { LIST_FLOW_MINUTES_TO_CACHE: 5, LIST_MINUTES_TO_CACHE: 5 };
const NOW = new Date('2027-01-12T10:00:00Z');
const MINUTE = 60_000;
const SERVICE: NewsServiceRecord = { id: '103', newsflows: [{ id: '/newsflows/1' }, { id: '/newsflows/2' }], technicalparameter: { displayNbNews: 5 } };
const asRecord = (service: NewsServiceRecord) => service as unknown as ServiceRecord;

const savedZone = process.env.TZ;
beforeEach(() => {
  // The day's bounds are local midnights; in UTC they fall on 1799712000 and 1799798400, the
  // numbers the query text is compared with.
  process.env.TZ = 'UTC';
  // Only Date is faked: the service reads the time from it, while real timers keep running for
  // whatever the reads await.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = savedZone;
});

/** The service over the development back end, or over a GraphQL client of the test's own. */
function news(options: { graphql?: Pick<GraphqlHelper, 'fetch'>; notificationAllowed?: boolean } = {}) {
  const bed = createDevBackendTestbed();
  const categories = new NewsCategoriesHelper(bed.storage, vi.fn());
  // Keyed by service id, as getAlerts looks it up. Refused by default, so the notifications centre
  // is left out unless a test asks for it.
  const profiles = { getCurrentNotifSubscriptions: () => ({ '103': { notificationAllowed: options.notificationAllowed ?? false } }) };
  const service = new NewsHttpService({
    graphql: options.graphql ?? bed.injector.get('GraphqlHelper'),
    storage: bed.storage,
    categories: () => categories,
    profiles: () => profiles as never,
    settings: {
      connector: () => CONNECTOR,
      viewedLimits: () => ({ quantity: 300, months: 3 }),
      alertTitle: () => 'Actus métropolitaines',
    },
  });
  // Filters at call time, so it sees the queries sent up to that moment. The aliased counts of the
  // tile match as well, since their text also holds "newsitems(".
  const itemQueries = () => bed.queries.filter((query) => query.includes('newsitems('));
  // The defaults describe service 103. The empty tile only satisfies the method's type: getAlerts
  // takes no fourth argument.
  const unseen = (params: Record<string, unknown> = { id: '103' }, record = SERVICE, options: RequestOptions = {}) => service.getAlerts(params, options, asRecord(record), {} as Tile);
  return { bed, service, categories, itemQueries, unseen };
}

describe('NewsHttpService', () => {
  it('counts the news of the day on the tile and offers the flows\' categories, every id once', async () => {
    const { service, categories, itemQueries } = news();
    // The total is the first count minus the second plus the third: 6 - 3 + 3 = 6. An item whose
    // end had already passed would be in the first two counts but not in the third, and so drop
    // out.
    const { content } = await service.getTodayNews({ id: '103' }, {}, asRecord(SERVICE));
    // six published today: three without end, three still published after midnight
    expect(content).toMatchObject({ newsItems1: { total: 6 }, newsItems2: { total: 3 }, newsItems3: { total: 3 }, total: 6 });
    expect(itemQueries()[0]).toContain('newsItems2:newsitems(enabled:true,flow_id_list:["/newsflows/1","/newsflows/2"],publicationdate:{strictly_before:"@1799798400",after:"@1799712000"},endpublicationdate:{strictly_after:"@0"})');
    expect(categories.getAvailableNewsCategories('103').map((category) => category.name)).toEqual(['Travaux', 'Conseil municipal', 'Culture', 'Sport']);
    // This parameter drops the lower publication bound, so the count covers earlier days too and
    // not just today.
    const total = await service.getTodayNews({ id: '103' }, {}, asRecord({ ...SERVICE, technicalparameter: { displayNbTotalNews: true } }));
    expect(total.content.total).toBeGreaterThan(30);
  });

  it('keeps the flows the tile reads as the tile keeps its count: offline, silent on a refresh', async () => {
    // An answer without results gives no flow ids, so getTodayNews stops after this one read and
    // the first recorded call is the flows' own.
    const fetch = vi.fn(async (..._call: Parameters<GraphqlHelper['fetch']>) => ({ content: { edges: [] } }));
    const { service } = news({ graphql: { fetch } as unknown as Pick<GraphqlHelper, 'fetch'> });
    await service.getTodayNews({ id: '103' }, { offlineEnabled: true, displayErrors: false }, asRecord(SERVICE));
    expect(fetch.mock.calls[0]?.[1]).toEqual({ offlineEnabled: true, displayErrors: false, minutesToCache: CONNECTOR.LIST_FLOW_MINUTES_TO_CACHE, answerShape: NEWS_ANSWER_SHAPES.flows });
  });

  it('reads the unseen news\' flows with the tile\'s flags too, silent on a refresh', async () => {
    const fetch = vi.fn(async (..._call: Parameters<GraphqlHelper['fetch']>) => ({ content: [] }));
    const { bed, categories, unseen } = news({ graphql: { fetch } as unknown as Pick<GraphqlHelper, 'fetch'> });
    // Without a chosen category getAlerts returns before it reads the flows, and there would be no
    // call to look at.
    categories.updateSelectedNewsCategories([{ id: '31' }], '103');
    // Ten minutes is past the five-minute lifetime, which leads to the read that passes the
    // caller's flags on as given. Within the lifetime the service sets displayErrors to false
    // itself, and the test would prove nothing.
    bed.storage.set('news_not_viewed', { lastUpdateDate: NOW.getTime() - 10 * MINUTE, news: [] });
    await unseen({ id: '103' }, SERVICE, { offlineEnabled: true, displayErrors: false });
    expect(fetch.mock.calls[0]?.[1]).toEqual({ offlineEnabled: true, displayErrors: false, minutesToCache: CONNECTOR.LIST_FLOW_MINUTES_TO_CACHE, answerShape: NEWS_ANSWER_SHAPES.flows });
  });

  it('gives an empty page, with no items read, to a service whose filters match no flow', async () => {
    const { bed, service, itemQueries } = news();
    // Only getTodayNews takes the areas from storage; getNews takes them from its params. The list
    // below is therefore emptied by its unknown flow, and the count by this unknown area.
    bed.storage.set('selectedAreas', ['404']);
    const unknown = asRecord({ id: '103', newsflows: [{ id: '/newsflows/9' }] });
    await expect(service.getNews({ mode: 'ALL_NEWS' }, {}, unknown)).resolves.toEqual({ content: { total: 0, pageInfo: { hasNextPage: false }, results: [] } });
    await expect(service.getTodayNews({}, {}, asRecord({ ...SERVICE }))).resolves.toMatchObject({ content: { total: 0 } });
    expect(itemQueries()).toEqual([]);
  });

  it('lists the news of every category with an empty category list, newest first, shaped', async () => {
    const { bed, service } = news();
    const { content } = await service.getNews({ mode: 'ALL_NEWS', first: 3 }, {}, asRecord(SERVICE));
    // ALL_NEWS sends an empty category list rather than leaving the filter out or using the
    // reader's chosen categories.
    expect(bed.queries[0]).toContain('newsflows(id_list:["/newsflows/1","/newsflows/2"],category_list:[],enabled:true,first:100)');
    expect(content.results.map((item) => item.id)).toEqual(['/newsitems/502', '/newsitems/505', '/newsitems/506']);
    expect(content.results[1]).toMatchObject({ type: 'news', backgroundUrl: './img/item-detail-cover.png', images: ['./img/item-detail-cover.png'], category: { title: 'Travaux' }, categoriesTitle: ['Travaux'] });
    expect(content.results[0]?.publicationDate).toEqual(new Date(Date.parse('2027-01-12T08:15:00Z')));
  });

  it.each([
    ['299 ids: an old item read shows viewed', 299, true],
    ['300 ids: an item read but published more than three months ago does not', 300, false],
  ])('marks viewed items with %s', async (_case, count, viewed) => {
    const { bed, service } = news();
    // 529 was published a hundred days ago
    const ids = [...Array.from({ length: count - 2 }, (_, index) => `/newsitems/x${index}`), '/newsitems/502', '/newsitems/529'];
    // The list holds count - 2 filler ids plus the two real ones, so its length is exactly 299 or
    // 300. At the quantity limit of 300 the three-month age limit starts to count, and 529 is a
    // hundred days old.
    bed.storage.set('news_viewed', ids);
    const { content } = await service.getNews({ mode: 'ALL_NEWS', first: 50 }, {}, asRecord(SERVICE));
    const byId = new Map(content.results.map((item) => [item.id, item.newsViewed]));
    // An item whose id is not stored gets no flag at all, hence undefined for 505, whereas 529 is
    // set to false once it is too old.
    expect([byId.get('/newsitems/502'), byId.get('/newsitems/529'), byId.get('/newsitems/505')]).toEqual([true, viewed, undefined]);
  });

  it('runs the unseen clock: starts it, answers the stored list within five minutes, then asks what was published since', async () => {
    const { categories, itemQueries, unseen, bed } = news();
    categories.updateSelectedNewsCategories([{ id: '31' }, { id: '33' }], '103');
    // With nothing stored the last look is taken to be now, so this call falls within the lifetime
    // and just writes the clock.
    await expect(unseen()).resolves.toEqual({ content: [] });
    vi.setSystemTime(NOW.getTime() + 4 * MINUTE);
    // The stored list is answered and the clock is not moved, so the next look still counts from
    // the first one.
    await expect(unseen()).resolves.toEqual({ content: [] });
    expect(itemQueries()).toEqual([]);
    vi.setSystemTime(NOW.getTime() + 6 * MINUTE);
    await unseen();
    // The lower bound is the first look's time in whole seconds, 1799748000, and not the time of
    // the look made four minutes later.
    expect(itemQueries()[0]).toContain(`newsitems(enabled:true,publicationdate:{strictly_after:"@${NOW.getTime() / 1000}"},order:{publicationdate:"DESC"},first:99`);
    // only tomorrow's item was published after the clock started: the back end is asked for no upper bound
    expect(bed.storage.get('news_not_viewed').content).toEqual({
      lastUpdateDate: NOW.getTime() + 6 * MINUTE,
      news: [{ id: '/newsitems/507', hideOnNotificationCenter: true, flowId: '/newsflows/2' }],
      lastUpdateDates: { '103': NOW.getTime() + 6 * MINUTE },
    });
  });

  it('looks back 30 days at most, answers the unseen entries of the service\'s flows and adds them to the notifications centre', async () => {
    const { bed, categories, itemQueries, unseen } = news({ notificationAllowed: true });
    categories.updateSelectedNewsCategories([{ id: '31' }], '103');
    // One day beyond the look-back limit, so the later of the two dates wins: now minus 30 days,
    // 1797156000 in seconds.
    const monthAgo = NOW.getTime() - 31 * 24 * 60 * MINUTE;
    // An entry of a flow the service does not have: it must stay in the shared list but be missing
    // from this service's answer.
    bed.storage.set('news_not_viewed', { lastUpdateDate: monthAgo, news: [{ id: '/newsitems/other', hideOnNotificationCenter: true, flowId: '/newsflows/7' }] });
    bed.storage.set('frontServices', { services: [{ id: '103', icon: { type: 'icon', value: { contentUrl: 'img/services/news.svg' } }, colorScheme: null }] });
    const { content } = await unseen();
    expect(itemQueries()[0]).toContain(`publicationdate:{strictly_after:"@${(NOW.getTime() - 30 * 24 * 60 * MINUTE) / 1000}"}`);
    expect(content.length).toBeGreaterThan(5);
    expect(content.every((entry) => entry.flowId === '/newsflows/1' && entry.hideOnNotificationCenter === true)).toBe(true);
    const stored = bed.storage.get<{ news: { id: string }[] }>('news_not_viewed').content;
    // The stored entries follow the fresh ones in the merged list, so the other flow's entry comes
    // last.
    expect(stored?.news.at(-1)).toEqual({ id: '/newsitems/other', hideOnNotificationCenter: true, flowId: '/newsflows/7' });
    const centre = bed.storage.get<Record<string, unknown>[]>('local_notification_center').content;
    // The entry's date is in seconds while its endDate is an ISO string, here ninety days after
    // the look.
    expect(centre?.find((entry) => entry.id === '/newsitems/501')).toEqual({
      id: '/newsitems/501',
      title: 'Travaux rue des Halles : circulation alternée',
      content: '',
      date: Date.parse('2027-01-12T07:30:00Z') / 1000,
      endDate: new Date(NOW.getTime() + 90 * 24 * 60 * MINUTE).toISOString(),
      criticity: 1,
      isRead: false,
      service: { title: 'Actus métropolitaines', icon: { tile: { type: 'icon', value: { contentUrl: 'img/services/news.svg' } } }, backgroundcolor: '#000000' },
    });
  });

  it('keeps nothing of a look whose notifications-centre code cannot be had: the next look asks for the new news again', async () => {
    const { bed, categories, unseen } = news({ notificationAllowed: true });
    categories.updateSelectedNewsCategories([{ id: '31' }], '103');
    // An old look makes the items read return new news; with none, or with notifications refused,
    // the centre's module would not be imported at all.
    const lookedBefore = { lastUpdateDate: NOW.getTime() - 31 * 24 * 60 * MINUTE, news: [] };
    bed.storage.set('news_not_viewed', lookedBefore);
    // Unlike vi.mock, doMock is not hoisted: it acts on the import() that getAlerts runs later,
    // which then fails as if the code could not be loaded.
    vi.doMock('./newsNotificationEntries', () => {
      throw new Error('offline');
    });
    await expect(unseen()).rejects.toThrow();
    // The import is awaited before the first write, so its failure leaves both the list and the
    // clock untouched. Writing first would move the clock past items that were never told.
    expect(bed.storage.get('news_not_viewed').content).toEqual(lookedBefore);
    vi.doUnmock('./newsNotificationEntries');
    const { content } = await unseen();
    expect(content.length).toBeGreaterThan(5);
    expect(bed.storage.get<{ id: string }[]>('local_notification_center').content?.some((entry) => entry.id === '/newsitems/501')).toBe(true);
  });

  it('keeps at most 99 unseen entries out of 120 new items, each once', async () => {
    // Ids repeat after 110: the last ten items carry n0 to n9 again. That leaves 110 distinct ids,
    // still more than the 99 that may be kept.
    const results = Array.from({ length: 120 }, (_, index) => ({ id: `/newsitems/n${index % 110}`, flow: [{ id: '/newsflows/1' }] }));
    // Answers by query name: flows as a bare array, items as a page with results. The service
    // reads both forms. The stub ignores the requested size, so the limit has to hold on the
    // merged entries.
    const fetch = vi.fn(async (items: { query: string }[]) => ({ content: items[0]!.query === 'newsflows' ? [{ id: '/newsflows/1' }] : { total: 120, results } }));
    const { bed, categories, unseen } = news({ graphql: { fetch } as unknown as Pick<GraphqlHelper, 'fetch'> });
    categories.updateSelectedNewsCategories([{ id: '31' }], '103');
    bed.storage.set('news_not_viewed', { lastUpdateDate: NOW.getTime() - 10 * MINUTE, news: [] });
    const { content } = await unseen();
    expect(content).toHaveLength(99);
    expect(new Set(content.map((entry) => entry.id)).size).toBe(99);
  });

  it('answers no unseen news without a chosen category, and reads a stored record of the wrong shape as none', async () => {
    const { bed, unseen, itemQueries } = news();
    bed.storage.set('news_not_viewed', { lastUpdateDate: 'hier', news: 'x' });
    await expect(unseen()).resolves.toEqual({ content: [] });
    // The unreadable record counts as none and is replaced by an empty list with a fresh clock. A
    // valid record whose list is already empty would not be rewritten here.
    expect(bed.storage.get('news_not_viewed').content).toEqual({ lastUpdateDate: NOW.getTime(), news: [], lastUpdateDates: { '103': NOW.getTime() } });
    expect(itemQueries()).toEqual([]);
  });

  it('keeps each service\'s own clock: another news service\'s look does not hide this one\'s new items', async () => {
    const { bed, categories, unseen, itemQueries } = news();
    categories.updateSelectedNewsCategories([{ id: '31' }], '103');
    // The shared date is one minute old, but the clock of 103 is ten minutes old and takes
    // precedence. Going by the shared date would answer the stored list and send no items query.
    bed.storage.set('news_not_viewed', { lastUpdateDate: NOW.getTime() - MINUTE, news: [], lastUpdateDates: { '103': NOW.getTime() - 10 * MINUTE, '120': NOW.getTime() - MINUTE } });
    await unseen();
    expect(itemQueries()).toHaveLength(1);
  });

  it('leaves the unseen list and its clock as they were when the items read fails', async () => {
    const { bed, categories, unseen } = news();
    categories.updateSelectedNewsCategories([{ id: '31' }], '103');
    const stored = { lastUpdateDate: NOW.getTime() - 10 * MINUTE, news: [{ id: '/newsitems/1', hideOnNotificationCenter: true, flowId: '/newsflows/1' }] };
    bed.storage.set('news_not_viewed', stored);
    const http = bed.injector.get('$http');
    const ask = http.fetch;
    // Fails just the requests whose body mentions newsitems. The flows read goes through to the
    // real answer, so the failure strikes at the items read, after the flows are known.
    http.fetch = async (input, init) => ((await new Request(input, init).clone().text()).includes('newsitems') ? new Response('{}', { status: 500 }) : ask(input, init));
    await expect(unseen()).rejects.toBeDefined();
    // The new list and clock are written only after the items are in, so the next look asks again
    // from the same moment.
    expect(bed.storage.get('news_not_viewed').content).toEqual(stored);
  });
});
