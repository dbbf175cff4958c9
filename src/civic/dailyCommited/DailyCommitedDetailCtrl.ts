/*
 * Runs the requests page, with one tab for the requests around the user and one for the user's
 * own. The hooks given to `tilePage` first settle the mode and the tab, then load the categories,
 * and only then the active tab's list. Each load replaces `allRequests` or `myRequests` as a
 * whole, and `statusChange` derives the shown `requests` from the active tab's list and the chosen
 * filter. Coming back to the page reloads that tab, while a root event loads the user's own
 * requests.
 */
import { toRaw } from 'vue';
import { getInstance } from '@/core/log/logger';
import { onRootEvent } from '@/frame/events/rootEvents';
import type { OpenResult } from '@/frame/page/types';
import { type ServiceRecord, type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, tileServiceOf, type TilePageInjector, type TilePageHooks } from '@/frame/serviceKinds/tilePage';
import type { RootScope } from '@/kernel/scope/Scope';
import type { DailyCommitedCategory, DailyCommitedRequest, DailyCommitedRequestList } from './dailyCommitedTypes';
import { MODE, type DailyCommitedMode } from './DailyCommitedHelper';
import type { DailyCommitedHttpService } from './DailyCommitedHttpService';
import { DAILY_COMMITED_PAGES } from './dailyCommitedPages';
import { filterByStatus, statusFilter, type StatusFilter, type StatusOption } from './requestsFilter';

/**
 * Serves both as the event listened to below and as the `refreshEvent` handed to the sign-in
 * popin, so signing in can bring the user's requests up to date.
 */
export const MY_REQUESTS_REFRESH_EVENT = 'refreshMyDailyCommitedRequests';

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    [MY_REQUESTS_REFRESH_EVENT]: [];
  }
}

export type RequestsTab = 'mine' | 'all';

/** The requests page of the daily reports tile. */
export interface DailyCommitedDetailScope extends Omit<TilePageScope, 'filter'> {
  service?: Partial<ServiceRecord>;
  mode?: DailyCommitedMode;
  MODE: typeof MODE;
  activeTab?: RequestsTab;
  isConnected?: boolean;
  categories: DailyCommitedCategory[];
  allRequests: DailyCommitedRequest[];
  myRequests: DailyCommitedRequest[];
  /**
   * The filtered view of the active tab's list: after its empty start, `statusChange` alone writes
   * it here, so a change belongs in one of the two source lists.
   */
  requests: DailyCommitedRequest[];
  status: StatusOption[];
  filter: StatusFilter;
  alerts: unknown[];
  /** Whether the list, its selector, count and buttons show: not on the tab "mine" while signed out. */
  showsList(): boolean;
  statusChange(): void;
  /** The selector's choice, by value. */
  selectStatus(value: string): void;
  showAllRequests(): Promise<void>;
  showMyRequests(): Promise<void>;
  signIn(): Promise<OpenResult>;
  signalNewIncident(): Promise<OpenResult>;
  openRequest(request: DailyCommitedRequest): Promise<OpenResult>;
  showAlerts(): Promise<OpenResult>;
  showMap(): Promise<OpenResult>;
}

export interface DailyCommitedDetailNeighbours {
  root: Pick<RootScope, 'addPopinWithHeader' | 'addPopinPage'>;
  injector: TilePageInjector;
  reports: Pick<DailyCommitedHttpService, 'getMode' | 'getAllCategories' | 'getRequestsAroundMe' | 'getAllMyRequests'>;
  /**
   * Looked up at each use; an undefined account counts as signed out.
   */
  account: () => { isConnected(): boolean; getUserInfos(options: { displayErrors: boolean }): Promise<{ content?: unknown }> } | undefined;
  statusAlerts: () => unknown[];
  loader: { start(): void; stop(): unknown };
  error(text: string): void;
  label(key: string): string;
}

/**
 * A missing list, or `results` that is no array, becomes an empty list, so the filter gets an
 * array in each case.
 */
const resultsOf = (list: DailyCommitedRequestList | undefined): DailyCommitedRequest[] => (Array.isArray(list?.results) ? list.results : []);
/**
 * An id that is neither a string nor a number gives undefined, which `showMyRequests` handles like
 * an account that could not be read.
 */
const userIdOf = (content: unknown): string | number | undefined => {
  const id = typeof content === 'object' && content !== null ? (content as { keycloakUserId?: unknown }).keycloakUserId : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

export function DailyCommitedDetailCtrl(scope: DailyCommitedDetailScope, neighbours: DailyCommitedDetailNeighbours): TilePageHooks {
  const logger = getInstance('DailyCommitedDetailCtrl');
  logger.trace('initialization');
  const { root, reports, loader, error, label } = neighbours;
  const connected = (): boolean => neighbours.account()?.isConnected() === true;

  scope.MODE = MODE;
  scope.categories = [];
  scope.allRequests = [];
  scope.myRequests = [];
  scope.requests = [];
  scope.filter = statusFilter(label);
  scope.status = scope.filter.options;
  scope.alerts = [];

  scope.showsList = () => scope.activeTab === 'all' || scope.isConnected === true;
  // Nothing recomputes `requests` by itself: this has to run after a change of tab, filter or
  // source list, or the page keeps showing the former selection.
  scope.statusChange = () => {
    scope.requests = filterByStatus(scope.activeTab === 'all' ? scope.allRequests : scope.myRequests, scope.filter.selected);
  };

  scope.selectStatus = (value) => {
    const option = scope.status.find((candidate) => candidate.value === value);
    // An unknown value changes neither the filter nor the list.
    if (!option) return;
    scope.filter.selected = option;
    scope.statusChange();
  };

  scope.showAllRequests = async () => {
    // Set before the read. If the user changes tab while it runs, the answer still lands in
    // `allRequests`, and `statusChange` filters the list of the tab active by then.
    scope.activeTab = 'all';
    loader.start();
    try {
      const list = await reports.getRequestsAroundMe({ categories: scope.categories });
      // The list reports a failure through its `error` member: the user is told, and the source is
      // emptied so that requests of an earlier load do not stay on view.
      if (list.error) error(label('DAILY_COMMITED_AROUND_REQUESTS_ERROR'));
      scope.allRequests = list.error ? [] : resultsOf(list);
      scope.statusChange();
    } finally {
      await loader.stop();
    }
  };

  scope.showMyRequests = async () => {
    scope.activeTab = 'mine';
    // Asked again at each call, since the user may have signed in or out after `resolve`.
    scope.isConnected = connected();
    if (!scope.isConnected) {
      // Signed out, nothing is requested; `requests` is still derived again so that it does not
      // keep the other tab's content.
      scope.statusChange();
      return;
    }
    let userId: string | number | undefined;
    try {
      userId = userIdOf((await neighbours.account()?.getUserInfos({ displayErrors: false }))?.content);
    } catch (failure) {
      // Only logged: `userId` stays undefined, and the check below gives the same message for a
      // failed read as for an answer without a usable id.
      logger.warn('the account information could not be read', failure);
    }
    if (userId === undefined) {
      error(label('DAILY_COMMITED_MY_ACCOUNT_INFO_ERROR'));
      return;
    }
    loader.start();
    try {
      const list = await reports.getAllMyRequests({ userId, categories: scope.categories }, { forceRemote: true });
      if (list.error) error(label('DAILY_COMMITED_MY_REQUESTS_ERROR'));
      scope.myRequests = list.error ? [] : resultsOf(list);
      scope.statusChange();
      scope.alerts = neighbours.statusAlerts();
    } finally {
      await loader.stop();
    }
  };

  scope.signIn = () =>
    root.addPopinWithHeader({ ...DAILY_COMMITED_PAGES.login, input: { refreshEvent: MY_REQUESTS_REFRESH_EVENT, class: 'login' } });
  scope.signalNewIncident = () =>
    root.addPopinWithHeader({ ...DAILY_COMMITED_PAGES.categorySelection, headerTitle: label('DAILY_COMMITED_CATEGORIES'), input: { service: scope.service } });
  // the page takes the request itself, not the list's reactive view of it
  scope.openRequest = (request) => root.addPopinPage({ ...DAILY_COMMITED_PAGES.request, input: { request: toRaw(request) } });
  scope.showAlerts = () => root.addPopinWithHeader({ ...DAILY_COMMITED_PAGES.alerts, headerTitle: label('ALERT_VIEW'), input: { alerts: scope.alerts } });
  // The map starts from the requests as currently filtered. The two lists go without their
  // reactive wrapping, as in `openRequest`, while the filter goes as the scope holds it.
  scope.showMap = () => {
    const mine = scope.activeTab === 'mine';
    return root.addPopinWithHeader({
      ...DAILY_COMMITED_PAGES.map,
      headerTitle: label(mine ? 'DAILY_COMMITED_TAB_MY_SIGNALS' : 'DAILY_COMMITED_MAP_TITLE'),
      input: { isMyRequests: mine, firstResults: toRaw(scope.requests), service: scope.service, categories: toRaw(scope.categories), filter: scope.filter },
    });
  };

  onRootEvent(scope, MY_REQUESTS_REFRESH_EVENT, () => {
    // The load runs on without being awaited, and it also switches the page to the tab "mine",
    // whichever tab was active.
    void scope.showMyRequests();
  });

  // every list read needs the categories: none is read before they are
  let categoriesRead = false;
  // Shared by the first load and the return to the page. After a failed read of the categories,
  // coming back therefore requests no list either.
  const reloadActiveTab = (): Promise<void> => {
    if (!categoriesRead) return Promise.resolve();
    return scope.activeTab === 'all' ? scope.showAllRequests() : scope.showMyRequests();
  };

  return tilePage(scope, neighbours.injector, {
    // the reports page records nothing of its opening
    recordOpening: false,
    resolve(tile) {
      scope.service = tileServiceOf(tile);
      scope.mode = reports.getMode();
      // The mode decides only the starting tab; the two show methods change it later.
      scope.activeTab = scope.mode === MODE.MY_REQUESTS ? 'mine' : 'all';
      scope.isConnected = connected();
      scope.alerts = neighbours.statusAlerts();
    },
    async onTransitionEnd() {
      loader.start();
      try {
        scope.categories = await reports.getAllCategories();
        categoriesRead = true;
      } catch (failure) {
        // the REST client has said why; no list can be shaped without the categories
        logger.warn('the categories could not be read', failure);
        // Leaves the hook with `categoriesRead` still false; the `finally` runs all the same and
        // stops the loader.
        return;
      } finally {
        await loader.stop();
      }
      // Kept outside the `try`, so a list's failure is not logged as one of the categories, and
      // the first loader has stopped before the list starts its own.
      await reloadActiveTab();
    },
    onBackTransitionEnd() {
      void reloadActiveTab();
    },
  });
}
