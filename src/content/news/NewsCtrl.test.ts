/*
 * Drives the news page controller through its hooks and scope methods, on a real scope with mocked
 * neighbours. `page` keeps storage in a plain object and notes the mode of each news request in
 * `asked`, so a test can tell which tab was read and how often. The tests run `resolve` before
 * anything else, because it sets the service, the chosen categories and the state of the bell;
 * `onTransitionEnd` then starts the first load.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import type { NewsCategory, NewsItem } from './newsRecords';
import { NewsCtrl, type NewsNeighbours, type NewsScope } from './NewsCtrl';

/**
 * `backgroundUrl` is filled in so that a test can see it removed from the copy given to the item
 * page.
 */
const item = (id: string): NewsItem => ({ id, cursor: `c${id}`, name: `Actu ${id}`, type: 'news', publicationDate: null, areas: [], backgroundUrl: 'img/a.png', images: [] });
const category = (id: string): NewsCategory => ({ id, name: `Catégorie ${id}` });

interface Setup {
  offered?: NewsCategory[];
  chosen?: NewsCategory[];
  /**
   * Left undefined, the profile has no subscription for the service at all, which differs from
   * `false`: the controller then adds no bell to the header.
   */
  notificationAllowed?: boolean;
  switchTag?: () => Promise<unknown>;
  stored?: Record<string, unknown>;
  flows?: { id: string }[];
}

/**
 * Defaults to no offered and no chosen category. `flows` reaches the controller through the tile
 * of `open`; a test that calls `resolve` itself passes its own service.
 */
function page({ offered = [], chosen = [], notificationAllowed, switchTag = async () => true, stored = {}, flows = [{ id: '/newsflows/1' }] }: Setup = {}) {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<NewsScope>();
  // A copy, so that keys the controller sets or removes do not change the object passed by the
  // test.
  const store: Record<string, unknown> = { ...stored };
  const storage = {
    get: (key: string) => ({ content: store[key] ?? null, isExisting: key in store }),
    set: vi.fn((key: string, value: unknown) => void (store[key] = value)),
    remove: vi.fn((key: string) => void delete store[key]),
  };
  const asked: string[] = [];
  const getNews = vi.fn(async (params: Record<string, unknown>) => {
    asked.push(String(params.mode));
    // The two modes return different numbers of rows, three against one, so a total shows which
    // tab it belongs to.
    const results = params.mode === 'ALL_NEWS' ? [item('1'), item('2'), item('3')] : [item('1')];
    return { content: { results, total: results.length, pageInfo: { hasNextPage: false } } };
  });
  const push = { switchTag: vi.fn(switchTag), updateTags: vi.fn(async () => true) };
  const eventTracking = vi.fn();
  const messages = { sendErrorMessage: vi.fn(), sendSuccessMessage: vi.fn(), sendInfoMessage: vi.fn() };
  const profiles = {
    profile: { notifSubscriptionKey: 'k' },
    // Keyed by '60', the service id used in the tiles of these tests.
    getCompleteNotifSubscriptions: () => (notificationAllowed === undefined ? {} : { '60': { id: '60', notificationAllowed } }),
    getAllProfilesCompleteNotifSubscriptions: () => ({}),
  };
  const neighbours = {
    root: { addPopinWithHeader: vi.fn(async () => ({})), addPopinPage: vi.fn(async () => ({})), back: vi.fn() },
    injector: {
      has: () => false,
      instantiate: vi.fn(),
      // Knows three helpers; another name gives undefined, the controller's sign that a helper is
      // not available.
      optional: (name: string) => ({ AnalyticsHelper: { eventTracking }, PushNotificationHelper: push, ProfileHelper: profiles })[name],
    },
    storage,
    news: { getNews, getTodayNews: vi.fn(async () => ({ content: { total: 0 } })) },
    categories: { getAvailableNewsCategories: () => offered, getSelectedNewsCategories: () => chosen, checkOldConfiguration: vi.fn() },
    messages,
    // Returns the key itself, so the expected messages are label keys.
    label: (key: string) => key,
    pageSize: () => 20,
    // With `false`, the controller reads the subscriptions of the current profile and not those of
    // all profiles.
    dashboardSlider: () => false,
    // A fixed clock: the value 1000 comes back as `lastUpdateDate` in the tests on unseen news.
    now: () => 1000,
  } as unknown as NewsNeighbours;
  const hooks = NewsCtrl(scope, neighbours);
  // The two alerts are what `unseenCount` counts.
  const tile = { service: { id: '60', title: 'Actus', name: 'news', newsflows: flows }, subscriptionDetail: { alerts: [{}, {}] } };
  const open = async (): Promise<void> => {
    await hooks.resolve?.({ tile: tile as never });
    hooks.onTransitionEnd?.(undefined);
    // The hook starts the load without returning its promise, so the request has to be waited for.
    // The rows may arrive later still, and tests that need them wait for `blocks` as well.
    await vi.waitFor(() => expect(getNews).toHaveBeenCalled());
  };
  return { scope, hooks, asked, push, messages, store, storage, eventTracking, neighbours, open, getNews };
}

describe('the news page', () => {
  it('with one offered category shows no tabs nor count and lists its news at once', async () => {
    const only = [category('31')];
    const { scope, open } = page({ offered: only, chosen: only });
    await open();
    await vi.waitFor(() => expect(scope.tabs.MY_NEWS.blocks).toHaveLength(1));
    // One category is chosen, yet the badge stays hidden because only one is offered. The filter
    // button is off after `resolve`, which needs more than one offer, and comes on when the tab
    // reports its rows.
    expect({ tabs: scope.displayTabs, badge: scope.showBadge, filter: scope.showFilterButton, unseen: scope.unseenCount }).toEqual({ tabs: false, badge: false, filter: true, unseen: 2 });
  });

  it('shows the prompt without a chosen category, and loads "ALL_NEWS" only when first selected', async () => {
    const { scope, hooks, asked, eventTracking } = page({ offered: [category('31'), category('32')] });
    await hooks.resolve?.({ tile: { service: { id: '60', newsflows: [] }, subscriptionDetail: { alerts: [] } } as never });
    hooks.onTransitionEnd?.(undefined);
    // `asked` is empty although the transition has ended: "MY_NEWS" is the selected tab and has no
    // category to list.
    expect([scope.displayTabs, scope.hasSelectedCategories, asked]).toEqual([true, false, []]);
    await scope.changeTab('ALL_NEWS');
    // Coming back to "MY_NEWS" makes no request, as there is still no choice; the next change
    // finds "ALL_NEWS" already loaded.
    await scope.changeTab('MY_NEWS');
    await scope.changeTab('ALL_NEWS');
    expect(asked).toEqual(['ALL_NEWS']);
    expect(scope.tabs.ALL_NEWS).toMatchObject({ total: 3, loadedOnce: true });
    expect(eventTracking).toHaveBeenCalledWith('news_list_filter', { area: '', category: '', category_name: '' });
  });

  it('marks the rows of opened items viewed when coming back, without reading again', async () => {
    const { scope, hooks, open, store, getNews } = page({ offered: [category('31')], chosen: [category('31')] });
    await open();
    await vi.waitFor(() => expect(scope.tabs.MY_NEWS.blocks).toHaveLength(1));
    await scope.clickNews(scope.tabs.MY_NEWS.blocks[0]![0]!);
    // Written after the rows were loaded, so the mark can only come from the back hook reading
    // storage again.
    store.news_viewed = ['1'];
    hooks.onBackTransitionEnd?.(undefined);
    expect(scope.tabs.MY_NEWS.blocks[0]![0]!.newsViewed).toBe(true);
    expect(getNews).toHaveBeenCalledTimes(1);
  });

  it('opens an item on the item page without its list picture', async () => {
    const { scope, neighbours, open, eventTracking } = page({ offered: [category('31')], chosen: [category('31')] });
    await open();
    // Item 7 is not among the loaded rows; opening relies on the item passed in, not on the list.
    await scope.clickNews(item('7'));
    const opened = vi.mocked(neighbours.root.addPopinPage).mock.calls[0]![0] as { controller: string; input: { item: NewsItem } };
    expect(opened.controller).toBe('NewsDetailCtrl');
    expect(opened.input.item).not.toHaveProperty('backgroundUrl');
    expect(eventTracking).toHaveBeenCalledWith('news_details', { news: '7', news_name: 'Actu 7', source: 'news_list' });
  });
});

describe('the bell of the news page', () => {
  // `banner` pairs the message method with its label key, `after` is the expected state of the
  // bell, and `switched` counts the calls to `switchTag`, which is 0 when the missing choice stops
  // the click first.
  it.each([
    { name: 'without a chosen category warns and changes nothing', chosen: [], allowed: false, fails: false, banner: ['sendErrorMessage', 'NEWS_SUBSCRIPTION_NO_CATEGORY'], after: false, switched: 0 },
    { name: 'switches the notifications on', chosen: [category('31')], allowed: false, fails: false, banner: ['sendSuccessMessage', 'NEWS_SUBSCRIPTION_SUCCESS'], after: true, switched: 1 },
    { name: 'switches the notifications off', chosen: [category('31')], allowed: true, fails: false, banner: ['sendSuccessMessage', 'NEWS_UNSUBSCRIPTION_SUCCESS'], after: false, switched: 1 },
    { name: 'keeps the state when switching on fails', chosen: [category('31')], allowed: false, fails: true, banner: ['sendErrorMessage', 'NEWS_SUBSCRIPTION_FAILURE'], after: false, switched: 1 },
    { name: 'keeps the state when switching off fails', chosen: [category('31')], allowed: true, fails: true, banner: ['sendErrorMessage', 'NEWS_UNSUBSCRIPTION_FAILURE'], after: true, switched: 1 },
  ])('$name', async ({ chosen, allowed, fails, banner, after, switched }) => {
    const { scope, hooks, push, messages } = page({
      offered: [category('31'), category('32')],
      chosen,
      notificationAllowed: allowed,
      switchTag: fails ? () => Promise.reject(new Error('503')) : async () => true,
    });
    await hooks.resolve?.({ tile: { service: { id: '60' }, subscriptionDetail: { alerts: [] } } as never });
    // `resolve` has already placed the bell, because each case here has a subscription. Comparing
    // the whole key list also shows that the two bells are never there together.
    expect(Object.keys(scope.actions)).toEqual([allowed ? 'notification-active' : 'notification-default']);
    await scope.fireClickNotification();
    expect(push.switchTag).toHaveBeenCalledTimes(switched);
    expect(messages[banner[0] as keyof typeof messages]).toHaveBeenCalledWith(banner[1]);
    // On failure `after` equals `allowed`, since the flag changes once `switchTag` has succeeded.
    expect(scope.notificationAllowed).toBe(after);
    expect(Object.keys(scope.actions)).toEqual([after ? 'notification-active' : 'notification-default']);
  });
});

describe('choosing the categories of the news page', () => {
  it('reloads "MY_NEWS", restarts the unseen clock, goes back, then updates the push categories', async () => {
    const unseen = { lastUpdateDate: 5, news: [{ id: 'n1', hideOnNotificationCenter: true }] };
    // No category is chosen at first; the new choice arrives through `validateFilter`. The stored
    // date 5 is there to be replaced by the clock's 1000.
    const { scope, hooks, push, messages, store, neighbours, asked } = page({ offered: [category('31'), category('32')], notificationAllowed: true, stored: { news_not_viewed: unseen } });
    await hooks.resolve?.({ tile: { service: { id: '60' }, subscriptionDetail: { alerts: [] } } as never });
    await scope.filter();
    expect(vi.mocked(neighbours.root.addPopinWithHeader).mock.calls[0]![0]).toMatchObject({ controller: 'NewsCategoryFilterCtrl', headerTitle: 'BUTTON_FILTER' });
    await scope.validateFilter([category('32')], [category('31'), category('32')]);
    // Only "MY_NEWS" is requested. The badge shows 1 because one category is chosen out of two
    // offered.
    expect([asked, scope.badge, scope.showBadge]).toEqual([['MY_NEWS'], 1, true]);
    // The date moves and the entries stay as they were.
    expect(store.news_not_viewed).toEqual({ lastUpdateDate: 1000, news: unseen.news });
    expect(neighbours.root.back).toHaveBeenCalledTimes(1);
    expect(push.updateTags).toHaveBeenCalled();
    expect(messages.sendSuccessMessage).toHaveBeenCalledWith('NEWS_SUBSCRIPTION_UPDATE_SUCCESS');
  });

  it('an empty choice while the notifications are on switches them off', async () => {
    const { scope, hooks, push, messages } = page({ offered: [category('31'), category('32')], notificationAllowed: true });
    await hooks.resolve?.({ tile: { service: { id: '60' }, subscriptionDetail: { alerts: [] } } as never });
    await scope.validateFilter([], [category('31'), category('32')]);
    expect(push.switchTag).toHaveBeenCalledWith('60');
    // The flag and the header action must change together, as on a click on the bell.
    expect([scope.notificationAllowed, Object.keys(scope.actions)]).toEqual([false, ['notification-default']]);
    // This path reports through the info message, whereas switching off by the bell uses the
    // success message.
    expect(messages.sendInfoMessage).toHaveBeenCalledWith('NEWS_UNSUBSCRIPTION_SUCCESS');
  });

  it('does not open the choice when the categories cannot be refreshed', async () => {
    const { scope, hooks, neighbours, messages } = page();
    // Rejects a single call, the refresh that `filter` awaits before it opens the popin.
    vi.mocked(neighbours.news.getTodayNews).mockRejectedValueOnce(new Error('offline'));
    await hooks.resolve?.({ tile: { service: { id: '60' }, subscriptionDetail: { alerts: [] } } as never });
    await scope.filter();
    expect(neighbours.root.addPopinWithHeader).not.toHaveBeenCalled();
    expect(messages.sendErrorMessage).toHaveBeenCalledWith('POPOVER_DEFAULT_MESSAGE');
  });
});

describe('leaving the news page by its header', () => {
  it.each([
    { name: 'clears the unseen news of the service\'s flows only', flows: [{ id: '/newsflows/1' }], left: { lastUpdateDate: 1000, news: [{ id: 'b', hideOnNotificationCenter: true, flowId: '/newsflows/2' }] } },
    { name: 'without flows removes the unseen news altogether', flows: [], left: undefined },
  ])('$name', async ({ flows, left }) => {
    // One entry for each of two flows, while the first case gives the service '/newsflows/1'
    // alone: entry a must go and b must stay.
    const stored = { lastUpdateDate: 5, news: [{ id: 'a', hideOnNotificationCenter: true, flowId: '/newsflows/1' }, { id: 'b', hideOnNotificationCenter: true, flowId: '/newsflows/2' }] };
    const { scope, hooks, store, neighbours } = page({ flows, stored: { news_not_viewed: stored } });
    await hooks.resolve?.({ tile: { service: { id: '60', newsflows: flows }, subscriptionDetail: { alerts: [] } } as never });
    scope.back();
    // In the case without flows the key itself is removed, so the lookup gives undefined and not
    // an empty list.
    expect(store.news_not_viewed).toEqual(left);
    expect(neighbours.root.back).toHaveBeenCalled();
  });
});
