/*
 * Runs the news page of one service: two lists, the choice of categories, the notification bell
 * and the header's back. `resolve` has to come first, as it sets the service and copies the stored
 * categories, areas and subscription to the scope, where the other methods read them. Loading
 * starts at the end of the opening transition and goes through `resetTabs`, which tab, area and
 * category changes share. A new choice comes back from the filter popin through `validateFilter`,
 * which reloads the list and then brings the push subscription in line.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { HeaderActions, OpenResult } from '@/frame/page/types';
import { type ServiceRecord, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { NewsCategoriesHelper } from './NewsCategoriesHelper';
import type { NewsHttpService } from './NewsHttpService';
import type { NewsServiceRecord } from './NewsTileHttpService';
import { NEWS_DETAIL_PAGE } from './NewsDisplayHelper';
import type { NewsCategory, NewsItem } from './newsRecords';
import { readViewedIds } from './newsViewedMarks';
import { readUnseenNews, UNSEEN_NEWS_KEY } from './unseenNews';
import { emptyTabView, NEWS_TABS, NewsTab, type NewsTabName, type NewsTabView } from './NewsTab';

export const NEWS_CATEGORY_FILTER_PAGE = { template: 'partials/services/news/news-category-filter', controller: 'NewsCategoryFilterCtrl' } as const;
const ACTIVE = 'notification-active';
const INACTIVE = 'notification-default';

/** The news page of a service: the chosen categories' news and all news, in two tabs. */
export interface NewsScope extends TilePageScope {
  selectedTab: NewsTabName;
  displayTabs: boolean;
  showFilterButton: boolean;
  selectedCategories: NewsCategory[];
  badge: number;
  hasSelectedCategories: boolean;
  showBadge: boolean;
  selectedAreas: string[];
  tabs: Record<NewsTabName, NewsTabView>;
  /** The unseen news of the service, shown on the first tab. */
  unseenCount: number;
  notificationAllowed: boolean;
  actions: HeaderActions;
  loadMore(): Promise<void>;
  changeTab(tab: NewsTabName): Promise<void>;
  onChangeArea(areas: readonly unknown[]): Promise<void>;
  filter(): Promise<OpenResult | undefined>;
  validateFilter(selected: readonly NewsCategory[], offered: readonly NewsCategory[]): Promise<void>;
  clickNews(item: NewsItem): Promise<OpenResult>;
  fireClickNotification(): Promise<void>;
  updateNotificationAction(): void;
}

export interface NewsNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader' | 'addPopinPage' | 'back'>;
  injector: TilePageInjector;
  storage: Pick<LocalStorageHelper, 'get' | 'set' | 'remove'>;
  news: Pick<NewsHttpService, 'getNews' | 'getTodayNews'>;
  categories: Pick<NewsCategoriesHelper, 'getAvailableNewsCategories' | 'getSelectedNewsCategories' | 'checkOldConfiguration'>;
  messages: { sendErrorMessage(text: string): void; sendSuccessMessage(text: string): void; sendInfoMessage(text: string): void };
  label: (key: string) => string;
  pageSize: () => number;
  dashboardSlider: () => boolean;
  /**
   * Lets a caller fix the time; `Date.now` is used otherwise.
   */
  now?: () => number;
}

/**
 * Accepts areas as objects with an id or as bare ids: `[{ id: 3 }, '4']` gives `['3', '4']`.
 */
const idsOf = (areas: readonly unknown[]): string[] =>
  areas.map((area) => (area !== null && typeof area === 'object' && 'id' in area ? (area as { id: unknown }).id : area)).map(String);

/** The news page; the tabs load when shown, the choice of categories and the bell live in its header. */
export function NewsCtrl(scope: NewsScope, neighbours: NewsNeighbours): TilePageHooks {
  const logger = getInstance('NewsCtrl');
  logger.trace('initialization');
  const { root, injector, storage, news, categories, messages, label, pageSize } = neighbours;
  const now = neighbours.now ?? Date.now;
  const { EVENT, PARAM } = ANALYTICS_CONF;
  const track = (event: string, params: Record<string, unknown>): void => void injector.optional('AnalyticsHelper')?.eventTracking(event, params);
  // Empty until `resolve` assigns it. The functions below read the variable when they run, so they
  // see the service of the tile.
  let service = {} as ServiceRecord & NewsServiceRecord;

  scope.selectedTab = 'MY_NEWS';
  // Each `NewsTab` below is handed its view object from here. Change the views in place: a view
  // replaced on the scope would no longer be the one its tab was given.
  scope.tabs = { MY_NEWS: emptyTabView(), ALL_NEWS: emptyTabView() };
  scope.selectedAreas = [];
  scope.unseenCount = 0;
  scope.notificationAllowed = false;
  scope.actions = { ...scope.actions };

  const tabs = Object.fromEntries(
    NEWS_TABS.map((name) => [
      name,
      new NewsTab(
        scope.tabs[name],
        async (after) => (await news.getNews({ after, first: pageSize(), mode: name, areas: scope.selectedAreas }, {}, service)).content,
        (rows) => (scope.showFilterButton = rows > 0),
      ),
    ]),
  ) as Record<NewsTabName, NewsTab>;

  // Changes the scope alone; the stored choice is not touched here. One category chosen out of two
  // shows a badge of 1, but out of one shows none, since there was nothing to choose between.
  function setChosen(chosen: readonly NewsCategory[], offered: readonly NewsCategory[]): void {
    scope.selectedCategories = [...chosen];
    scope.badge = chosen.length;
    scope.hasSelectedCategories = chosen.length > 0;
    scope.showBadge = chosen.length > 0 && offered.length !== 1;
  }

  // Clears each named tab but loads the selected one at most, and then only if it is among the
  // names. The other waits until `changeTab` opens it. The tracking event is sent even when no
  // request follows.
  function resetTabs(names: readonly NewsTabName[]): Promise<void> {
    track(EVENT.NEWS_LIST_FILTER, {
      [PARAM.AREA]: scope.selectedAreas.join(', '),
      [PARAM.CATEGORY]: scope.selectedCategories.map((category) => category.id).join(', '),
      [PARAM.CATEGORY_NAME]: scope.selectedCategories.map((category) => category.name).join(', '),
    });
    for (const name of names) tabs[name].clear();
    const current = scope.selectedTab;
    // "MY_NEWS" has nothing to list without a chosen category, so no request is made and the page
    // can show its prompt.
    const listed = current === 'ALL_NEWS' || scope.hasSelectedCategories;
    return names.includes(current) && listed ? tabs[current].loadFirst() : Promise.resolve();
  }

  // Throws when the helper is absent. Call it inside a `try`, as the callers here do, so that the
  // user gets the same message as for a failed request.
  function push(): Pick<ComponentTypes['PushNotificationHelper'], 'switchTag' | 'updateTags'> {
    const helper = injector.optional('PushNotificationHelper');
    if (!helper) throw new Error('push notifications are not in this build');
    return helper;
  }

  /** The unseen clock starts again now; the unseen entries stay. */
  function restartUnseenClock(): void {
    const stored = readUnseenNews(storage);
    storage.set(UNSEEN_NEWS_KEY, { ...stored, lastUpdateDate: now(), news: stored?.news ?? [] });
  }

  scope.updateNotificationAction = () => {
    const key = scope.notificationAllowed ? ACTIVE : INACTIVE;
    // The right bell is already there, so the object on the scope is left as it is.
    if (scope.actions[key]) return;
    // Works on a copy to keep the other header actions, then assigns a new object, so that a
    // comparison by reference notices the change.
    const actions = { ...scope.actions };
    delete actions[scope.notificationAllowed ? INACTIVE : ACTIVE];
    actions[key] = { label: 'NOTIFICATIONS_CENTER_TITLE', click: () => void scope.fireClickNotification() };
    scope.actions = actions;
  };

  scope.loadMore = () => tabs[scope.selectedTab].loadMore();

  scope.changeTab = async (tab) => {
    scope.selectedTab = tab;
    // A tab that has been loaded is shown again as it stands, without a request.
    if (!scope.tabs[tab].loadedOnce) await resetTabs([tab]);
  };

  scope.onChangeArea = (areas) => {
    scope.selectedAreas = idsOf(areas);
    // Both tabs hold news of the former areas, but `resetTabs` reloads just the selected one; with
    // the flag off, the other is read when it is next opened.
    for (const name of NEWS_TABS) scope.tabs[name].loadedOnce = false;
    return resetTabs(NEWS_TABS);
  };

  scope.filter = async () => {
    try {
      // Awaited before the popin opens, so a failed refresh ends in a message and not in a choice
      // among outdated categories.
      await news.getTodayNews({}, { displayErrors: false }, service);
    } catch (failure) {
      logger.warn('the categories could not be refreshed', failure);
      messages.sendErrorMessage(label('POPOVER_DEFAULT_MESSAGE'));
      return undefined;
    }
    // `validateFilter` resets "MY_NEWS" alone, and `resetTabs` loads a tab only while it is
    // selected. With "ALL_NEWS" still selected, the new choice would clear the list without
    // reading it again.
    scope.selectedTab = 'MY_NEWS';
    return root.addPopinWithHeader({
      ...NEWS_CATEGORY_FILTER_PAGE,
      headerTitle: label('BUTTON_FILTER'),
      input: { onClick: scope.validateFilter, service },
    });
  };

  scope.validateFilter = async (selected, offered) => {
    // Comes before the reset, which uses the new categories for tracking and to decide whether to
    // load.
    setChosen(selected, offered);
    try {
      await resetTabs(['MY_NEWS']);
    } catch (failure) {
      logger.error('the news could not be read again', failure);
      // Closes the popin even so. The new choice stays on the scope, while the unseen clock and
      // the push subscription are left untouched.
      root.back();
      return;
    }
    restartUnseenClock();
    // Goes back before the push calls, so the popin does not stay open while they run.
    root.back();
    if (!scope.notificationAllowed) return;
    if (scope.hasSelectedCategories) {
      try {
        await push().updateTags();
        messages.sendSuccessMessage(label('NEWS_SUBSCRIPTION_UPDATE_SUCCESS'));
      } catch (failure) {
        logger.error('the push categories could not be updated', failure);
        messages.sendErrorMessage(label('NEWS_SUBSCRIPTION_UPDATE_FAILURE'));
      }
      return;
    }
    try {
      // Reached with the notifications on and no category left: the subscription is switched off,
      // and the flag follows once that has succeeded.
      await push().switchTag(service.id);
      scope.notificationAllowed = false;
      scope.updateNotificationAction();
      messages.sendInfoMessage(label('NEWS_UNSUBSCRIPTION_SUCCESS'));
    } catch (failure) {
      logger.error('the push subscription could not be switched off', failure);
      messages.sendErrorMessage(label('NEWS_UNSUBSCRIPTION_FAILURE'));
    }
  };

  scope.fireClickNotification = async () => {
    if (!scope.hasSelectedCategories) {
      messages.sendErrorMessage(label('NEWS_SUBSCRIPTION_NO_CATEGORY'));
      return;
    }
    // Read before the wait, so the new state and the message describe the same switch even if the
    // flag changes meanwhile.
    const wasOn = scope.notificationAllowed;
    try {
      await push().switchTag(service.id);
    } catch (failure) {
      logger.error('the push subscription could not be switched', failure);
      messages.sendErrorMessage(label(wasOn ? 'NEWS_UNSUBSCRIPTION_FAILURE' : 'NEWS_SUBSCRIPTION_FAILURE'));
      return;
    }
    scope.notificationAllowed = !wasOn;
    scope.updateNotificationAction();
    messages.sendSuccessMessage(label(wasOn ? 'NEWS_UNSUBSCRIPTION_SUCCESS' : 'NEWS_SUBSCRIPTION_SUCCESS'));
  };

  scope.clickNews = (item) => {
    track(EVENT.NEWS_DETAILS, { [PARAM.NEWS]: item.id, [PARAM.NEWS_NAME]: item.name, [PARAM.SOURCE]: 'news_list' });
    // Makes a shallow copy without the list picture; the row in the list keeps its own.
    const { backgroundUrl: _cover, ...copy } = item;
    return root.addPopinPage({ ...NEWS_DETAIL_PAGE, input: { item: copy } });
  };

  // the header's back only: the hardware back and the swipe keep the unseen news
  scope.back = () => {
    const flows = new Set((service.newsflows ?? []).map((flow) => String(flow.id)));
    // Without flows, entries cannot be matched to this service, so the whole record is removed.
    if (flows.size === 0) storage.remove(UNSEEN_NEWS_KEY);
    else {
      const stored = readUnseenNews(storage);
      // Drops the entries of this service's flows. If its only flow is '/newsflows/1', an entry of
      // '/newsflows/2' stays, and so does one without a `flowId`.
      const news = (stored?.news ?? []).filter((entry) => entry.flowId === undefined || !flows.has(String(entry.flowId)));
      storage.set(UNSEEN_NEWS_KEY, { ...stored, lastUpdateDate: now(), news });
    }
    return root.back();
  };

  return tilePage(scope, injector, {
    resolve(tile) {
      service = (tile?.service ?? {}) as ServiceRecord & NewsServiceRecord;
      scope.share = undefined;
      const profiles = injector.optional('ProfileHelper');
      // Takes the subscriptions of all profiles when `dashboardSlider` says so, else those of the
      // current profile; without a profile there are none.
      const subscriptions = neighbours.dashboardSlider()
        ? profiles?.getAllProfilesCompleteNotifSubscriptions()
        : profiles?.profile
          ? profiles.getCompleteNotifSubscriptions(profiles.profile)
          : undefined;
      const subscription = subscriptions?.[String(service.id)];
      // Without a subscription record the flag stays false and the header gets no bell.
      if (subscription) {
        scope.notificationAllowed = subscription.notificationAllowed === true;
        scope.updateNotificationAction();
      }
      const offered = categories.getAvailableNewsCategories(service.id);
      setChosen(categories.getSelectedNewsCategories(service.id), offered);
      // A first value; each tab's callback later sets the button again from the number of rows.
      scope.showFilterButton = offered.length > 1;
      scope.displayTabs = offered.length > 1;
      scope.unseenCount = tile?.subscriptionDetail?.alerts?.length ?? 0;
      // The stored areas may be objects or bare ids; content that is not a list means no area
      // filter.
      const areas = storage.get('selectedAreas').content;
      scope.selectedAreas = Array.isArray(areas) ? idsOf(areas) : [];
    },
    onTransitionEnd() {
      categories.checkOldConfiguration();
      // Not awaited, so the hook returns while the first page is still loading.
      void resetTabs(['MY_NEWS']);
    },
    onBackTransitionEnd() {
      // Items may have been opened since the lists were loaded, so the viewed ids are read again
      // and marked on the rows already there.
      const viewed = new Set(readViewedIds(storage));
      for (const name of NEWS_TABS) tabs[name].markViewed(viewed);
    },
  });
}
