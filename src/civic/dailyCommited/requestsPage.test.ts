/*
 * Checks the status filter on a fixed list, then drives the requests page controller through its
 * scope and hooks with stubs in place of its services. Each page test calls openPage, which builds
 * a scope, the stubs and the controller, and starts the opening sequence. The test awaits that
 * sequence through `ready`, then reads the scope and the recorded calls. Every setting a test
 * leaves out falls back to a signed-in user in the mode of their own requests, with answers that
 * succeed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { DailyCommitedDetailCtrl, MY_REQUESTS_REFRESH_EVENT, type DailyCommitedDetailScope } from './DailyCommitedDetailCtrl';
import type { DailyCommitedRequest, DailyCommitedRequestList } from './dailyCommitedTypes';
import { MODE, type DailyCommitedMode } from './DailyCommitedHelper';
import { filterByStatus, statusFilter } from './requestsFilter';

/**
 * One root scope serves the whole file. Each openPage hangs a child scope and new spies on it, so
 * call counts do not mix between tests although no scope is destroyed.
 */
const root = createTestInjector().get('$rootScope');
const label = (key: string) => key;
const request = (id: string, statusCode: DailyCommitedRequest['statusCode']) => ({ id, statusCode }) as DailyCommitedRequest;
/**
 * Entry c has an empty status code, so neither the open nor the close option keeps it and only the
 * third option returns it.
 */
const LIST = [request('a', 'open'), request('b', 'close'), request('c', ''), request('d', 'open')];
const list = (results: DailyCommitedRequest[], error = false): DailyCommitedRequestList => ({ results, error });

describe('the status filter', () => {
  // The first number is an index into filter.options: 0 compares with 'open' and keeps a and d, 1
  // compares with 'close' and keeps b, 2 skips the comparison and keeps all four.
  it.each([
    [0, ['a', 'd']],
    [1, ['b']],
    [2, ['a', 'b', 'c', 'd']],
  ])('option %i keeps %j', (index, ids) => {
    const filter = statusFilter(label);
    expect(filter.options.map((option) => option.label)).toEqual(['DAILY_COMMITED_FILTER_OPEN', 'DAILY_COMMITED_FILTER_CLOSE', 'DAILY_COMMITED_FILTER_ALL']);
    // Identity matters here: the selection must be one of the option objects, not an equal copy.
    expect(filter.selected).toBe(filter.options[0]);
    expect(filterByStatus(LIST, filter.options[index]).map((entry) => entry.id)).toEqual(ids);
  });
});

interface Setup {
  mode?: DailyCommitedMode;
  connected?: boolean;
  userInfos?: () => Promise<{ content?: unknown }>;
  mine?: DailyCommitedRequestList;
  around?: DailyCommitedRequestList;
  categories?: () => Promise<never[]>;
}

function openPage({ mode = MODE.MY_REQUESTS, connected = true, userInfos, mine = list(LIST), around = list([request('z', 'open')]), categories }: Setup = {}) {
  const scope = root.$new<DailyCommitedDetailScope>();
  const reports = {
    getMode: () => mode,
    getAllCategories: vi.fn(categories ?? (async () => [])),
    getRequestsAroundMe: vi.fn(async () => around),
    getAllMyRequests: vi.fn(async () => mine),
  };
  // The id in this default answer is the one the first page test expects back as `userId` in the
  // request query.
  const account = { isConnected: vi.fn(() => connected), getUserInfos: vi.fn(userInfos ?? (async () => ({ content: { keycloakUserId: 'kc-1' } }))) };
  const alerts: unknown[] = [];
  const neighbours = {
    root: { addPopinWithHeader: vi.fn(), addPopinPage: vi.fn() },
    injector: { has: () => false, instantiate: vi.fn() },
    reports,
    account: () => account,
    statusAlerts: () => alerts,
    loader: { start: vi.fn(), stop: vi.fn() },
    error: vi.fn(),
    label,
  };
  // The stubs cover only part of the neighbours' type, hence the cast; a member the controller
  // starts to use has to be added here by hand, as the type checker will not ask for it.
  const hooks = DailyCommitedDetailCtrl(scope, neighbours as never);
  // Resolve has to finish before the transition-end hook runs. The sequence starts at once,
  // without waiting for the test, so a failure inside it surfaces where `ready` is awaited.
  const ready = (async () => {
    await hooks.resolve?.({ tile: { service: { id: '901', name: 'daily-commited' } } as unknown as Tile });
    await hooks.onTransitionEnd?.(undefined);
  })();
  return { scope, hooks, reports, account, neighbours, alerts, ready };
}

describe('the requests page', () => {
  it('reads the user\'s requests, network forced, shows the open ones, filters without reading again and reloads coming back', async () => {
    const { scope, hooks, reports, ready } = openPage();
    await ready;
    expect(scope.activeTab).toBe('mine');
    expect(reports.getAllMyRequests).toHaveBeenCalledWith({ userId: 'kc-1', categories: [] }, { forceRemote: true });
    expect(scope.requests.map((entry) => entry.id)).toEqual(['a', 'd']);
    scope.selectStatus('close');
    expect(scope.requests.map((entry) => entry.id)).toEqual(['b']);
    // Still one read after the change of status: the new selection is applied to results already
    // held.
    expect(reports.getAllMyRequests).toHaveBeenCalledTimes(1);
    hooks.onBackTransitionEnd?.(undefined);
    // The return value of the hook is not awaited, so the test polls until the second read has
    // been made.
    await vi.waitFor(() => expect(reports.getAllMyRequests).toHaveBeenCalledTimes(2));
    expect(scope.requests.map((entry) => entry.id)).toEqual(['b']);
  });

  it('opens on the requests around the position in the mode of both tabs', async () => {
    const { scope, reports, ready } = openPage({ mode: MODE.ALL_REQUESTS });
    await ready;
    expect(scope.activeTab).toBe('all');
    expect(reports.getRequestsAroundMe).toHaveBeenCalledWith({ categories: [] });
    expect(reports.getAllMyRequests).not.toHaveBeenCalled();
    expect(scope.requests.map((entry) => entry.id)).toEqual(['z']);
  });

  it('signed out, reads nothing and invites to connect; the login tells the page, which then reads', async () => {
    const { scope, reports, account, neighbours, ready } = openPage({ connected: false });
    await ready;
    expect(scope.showsList()).toBe(false);
    expect(reports.getAllMyRequests).not.toHaveBeenCalled();
    void scope.signIn();
    expect(neighbours.root.addPopinWithHeader).toHaveBeenCalledWith(expect.objectContaining({ controller: 'LoginCtrl', input: { refreshEvent: MY_REQUESTS_REFRESH_EVENT, class: 'login' } }));
    // The stub must answer true before the broadcast, because the page reads its list on that
    // event only for a connected user.
    account.isConnected.mockReturnValue(true);
    root.$broadcast(MY_REQUESTS_REFRESH_EVENT);
    await vi.waitFor(() => expect(reports.getAllMyRequests).toHaveBeenCalledTimes(1));
    expect(scope.showsList()).toBe(true);
  });

  // The last column is the one banner expected, or null when the failure must stay silent.
  it.each<[string, Setup, string | null]>([
    ['the user\'s list fails', { mine: list([], true) }, 'DAILY_COMMITED_MY_REQUESTS_ERROR'],
    ['the around-me list fails', { mode: MODE.AROUND_ME_REQUESTS, around: list([], true) }, 'DAILY_COMMITED_AROUND_REQUESTS_ERROR'],
    ['the account cannot be read', { userInfos: () => Promise.reject(new Error('down')) }, 'DAILY_COMMITED_MY_ACCOUNT_INFO_ERROR'],
    ['the categories cannot be read', { categories: () => Promise.reject(new Error('down')) }, null],
  ])('when %s, says so, shows an empty list and stops the loader', async (_case, setup, banner) => {
    const { scope, reports, neighbours, ready } = openPage(setup);
    await ready;
    expect(neighbours.error.mock.calls).toEqual(banner ? [[banner]] : []);
    expect(scope.requests).toEqual([]);
    // Comparing stops with starts, rather than with a fixed number, holds for any number of reads,
    // a failed one included.
    expect(neighbours.loader.stop).toHaveBeenCalledTimes(neighbours.loader.start.mock.calls.length);
    // With the categories missing the page gives up before the user's list is asked for.
    if (!banner) expect(reports.getAllMyRequests).not.toHaveBeenCalled();
  });

  it('opens the map with the list shown and the same filter, and the alerts with the live status alerts', async () => {
    const { scope, neighbours, alerts, ready } = openPage();
    // The alert is pushed after the controller was built; since `statusAlerts` hands out this same
    // array, showAlerts must pick it up when called.
    alerts.push({ id: 'daily_commited/VEL-1' });
    await ready;
    void scope.showMap();
    // Arguments are compared by content, so this proves that the map gets the two open requests
    // and an equal filter, not that the objects are shared.
    expect(neighbours.root.addPopinWithHeader).toHaveBeenCalledWith(
      expect.objectContaining({ controller: 'DailyCommitedMapCtrl', headerTitle: 'DAILY_COMMITED_TAB_MY_SIGNALS', input: expect.objectContaining({ isMyRequests: true, firstResults: scope.requests, filter: scope.filter }) }),
    );
    void scope.showAlerts();
    expect(neighbours.root.addPopinWithHeader).toHaveBeenLastCalledWith(expect.objectContaining({ controller: 'TileAlertsCtrl', input: { alerts: [{ id: 'daily_commited/VEL-1' }] } }));
    void scope.openRequest(scope.requests[0]);
    expect(neighbours.root.addPopinPage).toHaveBeenCalledWith(expect.objectContaining({ controller: 'DailyCommitedInfoCtrl', input: { request: scope.requests[0] } }));
  });
});
