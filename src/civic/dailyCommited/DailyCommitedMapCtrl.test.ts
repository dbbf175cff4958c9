/*
 * Checks the map controller with its neighbours replaced by mocks. A helper builds the controller
 * on a real test scope, and the cases then call resolve before using getItems or click, because
 * resolve is what puts those two on the scope. The cases cover the status and distance filters,
 * the search around the map's centre, the failure banners, and the path from a tapped marker to
 * the report page.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import { DailyCommitedMapCtrl, type DailyCommitedMapScope, type StatusFilter } from './DailyCommitedMapCtrl';
import type { DailyCommitedRequest, DailyCommitedRequestList } from './dailyCommitedTypes';

const request = (id: string, distance: number, statusCode: DailyCommitedRequest['statusCode']) =>
  ({ id, description: `Signalement ${id}`, statusCode, distance, coords: { latitude: 45.43, longitude: 3.09 } }) as DailyCommitedRequest;
/**
 * The distances sit on both sides of the 500 m and 1000 m radii used below, and the last report
 * has an empty status code to show that it matches "all" but neither "open" nor "close".
 */
const MINE = [request('near', 120, 'open'), request('far', 800, 'open'), request('closed', 50, 'close'), request('uncoded', 60, '')];
const filter = (value: StatusFilter['selected']['value']): StatusFilter => ({ selected: { value } });

function mapPage(options: { userInfos?: () => Promise<{ content?: unknown }>; mine?: DailyCommitedRequestList; around?: DailyCommitedRequestList } = {}) {
  const root = createTestInjector().get('$rootScope');
  const scope = root.$new<DailyCommitedMapScope>();
  const base = { resolve: vi.fn(), onTransitionEnd: vi.fn() };
  const getUserInfos = vi.fn(options.userInfos ?? (async () => ({ content: { keycloakUserId: 'u-1' } })));
  // Answers for AccountHelper alone, and instantiate hands back the base mock, so the calls the
  // controller passes on to its base can be checked.
  const injector = { instantiate: vi.fn(() => base), optional: ((name: string) => (name === 'AccountHelper' ? { getUserInfos } : undefined)) as never };
  const reports = {
    getAllMyRequests: vi.fn(async () => options.mine ?? { results: MINE, error: false }),
    getRequestsAroundMe: vi.fn(async () => options.around ?? { results: MINE, error: false }),
  };
  const messages = { sendErrorMessage: vi.fn() };
  const popins = { addPopinPage: vi.fn(async () => undefined), addPopinWithHeader: vi.fn(async () => undefined) };
  // Casts to never let partial mocks stand in for the full neighbour types; a method the
  // controller starts using must be added to the mocks by hand.
  const hooks = DailyCommitedMapCtrl(scope, {
    root: popins as never,
    injector,
    reports: reports as never,
    loader: { start: vi.fn(), stop: vi.fn(async () => true as const) },
    messages,
    label: (key) => key,
    aroundMeRadius: 500,
  });
  return { scope, hooks, base, reports, messages, popins, getUserInfos };
}

const ids = (items: { id: unknown }[]) => items.map((item) => item.id);

describe('the reports map', () => {
  // With "open" and 500, near (120 m) stays, far (800 m) is out of reach, and the other two fail
  // on status. Raising the radius to 1000 lets far back in, while "closed" and "uncoded" still
  // fail.
  it.each([
    ['open, within 500 m', 'open', 500, ['near']],
    ['every status, within 500 m', 'all', 500, ['near', 'closed', 'uncoded']],
    ['closed ones', 'close', 500, ['closed']],
    ['open, zoomed out to 1 km', 'open', 1000, ['near', 'far']],
  ] as const)("shows the user's reports %s", async (_case, status, radius, shown) => {
    const { scope, hooks, reports } = mapPage();
    await hooks.resolve({ isMyRequests: true, filter: filter(status), categories: [] });
    const items = await scope.getItems!({ lat: 0, lng: 0 }, null, radius);
    expect(ids(items)).toEqual(shown);
    expect(reports.getAllMyRequests).toHaveBeenCalledWith({ userId: 'u-1', categories: [] });
  });

  it('searches around the centre of the map, whatever its zoom, and marks each report with its description', async () => {
    const { scope, hooks, reports } = mapPage();
    await hooks.resolve({ filter: filter('open'), categories: [] });
    // The radius of 50 is below near's distance of 120, yet near and far both come back: this
    // search passes on the centre and applies no distance filter.
    const items = await scope.getItems!({ lat: 45.44, lng: 3.1 }, null, 50);
    expect(reports.getRequestsAroundMe).toHaveBeenCalledWith({ categories: [], location: { coords: { latitude: 45.44, longitude: 3.1 } } });
    expect(ids(items)).toEqual(['near', 'far']);
    expect(items[0]).toMatchObject({ name: 'Signalement near', type: 'poi', enabled: true, latitude: 45.43, longitude: 3.09 });
  });

  // Each row breaks one source. The boolean picks the user's own list or the search around, and
  // the last value is the label key, which the mock label returns unchanged.
  it.each([
    ['the account fails', { userInfos: () => Promise.reject(new Error('no account')) }, true, 'DAILY_COMMITED_MY_ACCOUNT_INFO_ERROR'],
    ["the user's list fails", { mine: { results: [], error: true } }, true, 'DAILY_COMMITED_MY_REQUESTS_ERROR'],
    ['the list around fails', { around: { results: [], error: true } }, false, 'DAILY_COMMITED_AROUND_REQUESTS_ERROR'],
  ])('shows no reports and a banner when %s', async (_case, options, isMyRequests, text) => {
    const { scope, hooks, messages } = mapPage(options);
    await hooks.resolve({ isMyRequests, filter: filter('all') });
    // A failure resolves to an empty list instead of rejecting, so the map has something to draw.
    expect(await scope.getItems!({ lat: 0, lng: 0 }, null, 500)).toEqual([]);
    expect(messages.sendErrorMessage).toHaveBeenCalledWith(text);
  });

  it('hands the first results to the map and opens a report on a tap', async () => {
    const { scope, hooks, base, popins } = mapPage();
    // No filter is given here, so the page falls back to "all".
    await hooks.resolve({ isMyRequests: true, firstResults: [MINE[0]!] });
    expect(base.resolve).toHaveBeenCalledWith(expect.objectContaining({ firstResults: [expect.objectContaining({ id: 'near', name: 'Signalement near' })] }));
    await scope.click!({ ...MINE[0]!, latitude: 45.43, longitude: 3.09, name: 'Signalement near', type: 'poi', enabled: true });
    expect(popins.addPopinPage).toHaveBeenCalledWith({ template: 'partials/common/item-detail', controller: 'DailyCommitedInfoCtrl', input: { request: expect.objectContaining({ id: 'near' }) } });
  });
});
