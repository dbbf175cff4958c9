/*
 * Drives the route helper over the real table's paths, with a probe template and controller in
 * place of the real pages. The probe records every page it is built for in a shared list, from
 * which the tests read values, elements and scopes. A test calls harness first, because that fills
 * the shared handle the helpers and assertions use. It then starts changes and checks their
 * boolean result, the path, the DOM and the fakes' calls. Timers are fake, so a change can be
 * looked at halfway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers } from '@/kernel/registry/modules';
import { reportException } from '@/kernel/reportException';
import type { Scope } from '@/kernel/scope/Scope';
import type { NavigationState, PageContainer } from '../page/types';
import { ROUTE_TABLE } from './routeTable';
import type { Resolve, RouteDefinition } from './types';
import { createRouteHarness, seed, type RouteHarness } from '@/testing/routes';
import { settled } from '@/testing/frame';

// Vitest hoists this above the imports, so the route helper gets the mock too and the tests can
// read what was reported.
vi.mock('@/kernel/reportException', () => ({ reportException: vi.fn() }));

interface Built {
  scope: Scope;
  element: HTMLElement;
  values: unknown[];
  page: PageContainer;
  filled: boolean;
}

/**
 * Holds one entry per controller built, in order: built[0] is the first page entered, built[1] the
 * next. The controller is registered once for the whole module, so the list is shared and emptied
 * before each test.
 */
const built: Built[] = [];
// The page container and the filled flag are read while the controller is being built; read later,
// they would show a newer page or markup that came after the controller.
controllers.controller('RouteProbeCtrl', ['$scope', '$element', '$rootScope', 'first', 'second'] as const, (scope, element, root, first, second) => {
  built.push({
    scope,
    element,
    values: [first, second],
    page: (root.navigation as NavigationState).page,
    filled: element.querySelector('.custom-css') !== null,
  });
});

/**
 * Lets a test settle a promise from outside. The executor runs synchronously, so the real resolve
 * and reject have replaced the placeholders before the object is returned.
 */
function deferred<T = unknown>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (failure: unknown) => void } {
  let resolve: (value: T) => void = () => undefined;
  let reject: (failure: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const probe = { template: 'partials/custom-css', controller: 'RouteProbeCtrl' };
const plain: Resolve = () => 'plain';

/** The table's paths, each with the probe page; `resolves` gives some of them their own. */
function table(resolves: Record<string, Record<string, Resolve>> = {}, pages: Record<string, Partial<RouteDefinition>> = {}): RouteDefinition[] {
  // Spread order matters: the probe replaces the route's own template and controller, while flags
  // such as startScreen stay. An entry in pages comes last and replaces whole members, so a
  // resolves given there drops the plain values as well.
  return ROUTE_TABLE.map((route) => ({
    ...route,
    ...probe,
    resolves: async () => ({ first: plain, second: plain, ...resolves[route.path] }),
    ...pages[route.path],
  }));
}

let h: RouteHarness;

/**
 * Seeds a state in which the guard lets the tested routes through. Tests that want a redirect undo
 * a part of it afterwards, such as the selected language or the stored profiles.
 */
function harness(...args: Parameters<typeof table>): RouteHarness {
  h = createRouteHarness({ routes: table(...args) });
  seed(h, { profiles: [{ technicalId: 'p1' }], profile: 'p1', didactitiel: true });
  return h;
}

/**
 * Carries a change through to its result. Tests that look at a change halfway call h.routes.go
 * directly and step the fake clock themselves.
 */
const go = (path: string): Promise<boolean> => settled(h.routes.go(path));
const shownPages = (): Element[] => [...document.querySelectorAll('#main > .page')];

beforeEach(() => {
  vi.useFakeTimers();
  built.length = 0;
  vi.mocked(reportException).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('resolves', () => {
  it('starts every resolve of the route at once and shows the page when all have succeeded, each value under its name', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const started: string[] = [];
    harness({
      '/event': {
        first: () => (started.push('first'), first.promise),
        second: () => (started.push('second'), second.promise),
      },
    });
    const change = h.routes.go('/event');
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toEqual(['first', 'second']);
    // The second resolve finishes first on purpose: the values must still arrive as one, two, and
    // nothing may be built or committed while the first is pending.
    second.resolve('two');
    await vi.advanceTimersByTimeAsync(1);
    expect(built).toHaveLength(0);
    expect(h.routes.currentPath()).toBe('');
    first.resolve('one');
    expect(await settled(change)).toBe(true);
    expect(h.routes.currentPath()).toBe('/event');
    expect(built.map((page) => page.values)).toEqual([['one', 'two']]);
  });

  it('fails the change when one resolve fails: the page left stays with its steps, nothing is cancelled', async () => {
    const failure = { status: 500 };
    // The second resolve never settles, so the change can end only if the first one's rejection is
    // enough.
    harness({ '/poi': { first: () => Promise.reject(failure), second: () => new Promise(() => undefined) } });
    await go('/aroundme');
    const step = await settled(h.root.addPageStep({ template: 'partials/custom-css' }));
    // Entering /aroundme cancelled requests too; clearing here leaves only what the failed change
    // does.
    h.fakes.AjaxHelper.cancelAll.mockClear();

    expect(await go('/poi')).toBe(false);
    expect(h.routes.currentPath()).toBe('/aroundme');
    expect(h.root.currentPage).toBe('aroundme');
    expect(h.root.navigation.page.steps.map((s) => s.page)).toEqual([step.navigation.page]);
    expect(step.navigation.page.element.isConnected).toBe(true);
    expect(shownPages()).toEqual([built[0]?.element]);
    expect(h.fakes.AjaxHelper.cancelAll).not.toHaveBeenCalled();
    expect(h.commits).toHaveLength(1);
  });

  it('fails the change when a resolve throws, as when it fails', async () => {
    harness({
      '/poi': {
        first: () => {
          throw new Error('no favourites');
        },
      },
    });
    await go('/aroundme');
    expect(await go('/poi')).toBe(false);
    expect(h.routes.currentPath()).toBe('/aroundme');
  });

  it('starts no resolve of a change the guard redirects, and those of the route it goes to', async () => {
    const poi = vi.fn(plain);
    const loading = vi.fn(plain);
    harness({ '/poi': { first: poi }, '/loading': { first: loading } });
    // The guard now answers /poi with a redirect. The router checks the new target again, and only
    // the accepted one reaches its resolves, so the result is true although another path was asked
    // for.
    h.language.languageSelected = false;
    expect(await go('/poi')).toBe(true);
    expect(h.routes.currentPath()).toBe('/loading');
    expect(poi).not.toHaveBeenCalled();
    expect(loading).toHaveBeenCalledOnce();
  });

  it('fails the change when the route\'s template cannot be fetched', async () => {
    harness({}, { '/event': { template: 'partials/unreachable' } });
    h.injector.get('$templateCache').put('partials/unreachable', () => Promise.reject(new Error('offline')));
    await go('/aroundme');
    expect(await go('/event')).toBe(false);
    expect(h.routes.currentPath()).toBe('/aroundme');
    expect(shownPages()).toEqual([built[0]?.element]);
  });
});

describe('a route prepared ahead', () => {
  it('has its page and the code of its resolves fetched, runs no resolve and changes no route', async () => {
    const ran = vi.fn(() => 'value');
    let asked = 0;
    // The counter tells how often the resolves' code was asked for, the mock how often a resolve
    // ran: preparing must raise the first and leave the second at zero.
    harness({}, { '/event': { template: 'partials/prepared', resolves: async () => ((asked += 1), { first: ran, second: ran }) } });
    const page = vi.fn(async () => ({ default: {} }));
    h.injector.get('$templateCache').put('partials/prepared', page);
    await go('/aroundme');
    await h.routes.prepare('/event');
    expect([page.mock.calls.length, asked, ran.mock.calls.length]).toEqual([1, 1, 0]);
    expect(h.routes.currentPath()).toBe('/aroundme');
    expect(await go('/event')).toBe(true);
    // the page came once: the change found it in memory
    expect([page.mock.calls.length, ran.mock.calls.length]).toEqual([1, 2]);
  });

  it.each([
    { what: 'a page that cannot be fetched', path: '/event', template: 'partials/unreachable' },
    { what: 'a path the table lacks', path: '/nowhere', template: 'partials/custom-css' },
  ])('settles quietly for $what, and leaves the telling to the change itself', async ({ path, template }) => {
    harness({}, { '/event': { template } });
    h.injector.get('$templateCache').put('partials/unreachable', () => Promise.reject(new Error('offline')));
    // An unknown path returns before anything is loaded, and a failed fetch is caught inside
    // prepare, so both end in undefined instead of a rejection.
    await expect(h.routes.prepare(path)).resolves.toBeUndefined();
    expect(h.routes.currentPath()).toBe('');
  });
});

describe('a route whose controller comes on use', () => {
  const onUse = () => {
    harness({}, { '/event': { controllerOnUse: true } });
    return vi.spyOn(h.injector.get('$subsystems'), 'provide');
  };

  it('brings the controller\'s area when prepared and when entered, with the route\'s values as its locals; other routes ask for none', async () => {
    const provide = onUse().mockResolvedValue();
    await h.routes.prepare('/event');
    // The second list is the page's own locals followed by the names of the route's resolves.
    expect(provide.mock.calls).toEqual([[['RouteProbeCtrl'], ['$scope', '$element', 'first', 'second']]]);
    expect(await go('/event')).toBe(true);
    expect(await go('/aroundme')).toBe(true);
    await h.routes.prepare('/poi');
    // Two calls in all: one from preparing /event and one from entering it. The visit to /aroundme
    // and the preparing of /poi add none.
    expect(provide).toHaveBeenCalledTimes(2);
  });

  it('builds the page once the area has come, and fails the change when it cannot come', async () => {
    const arrival = deferred<void>();
    // The two answers are used up in order: the first entry into /event waits on the deferred
    // promise, the second is refused. The visit to /aroundme between them takes neither, as that
    // route has no controllerOnUse.
    const provide = onUse().mockReturnValueOnce(arrival.promise).mockRejectedValueOnce(new Error('chunk missing'));
    const change = h.routes.go('/event');
    await vi.advanceTimersByTimeAsync(1);
    expect(provide).toHaveBeenCalledTimes(1);
    expect(built).toHaveLength(0);
    arrival.resolve();
    expect(await settled(change)).toBe(true);
    expect(built).toHaveLength(1);
    expect(await go('/aroundme')).toBe(true);
    expect(await go('/event')).toBe(false);
    expect(h.routes.currentPath()).toBe('/aroundme');
  });
});

describe('a page whose code has not come', () => {
  const ERROR_SYSTEM = 'Une erreur est survenue. Merci de ré-essayer ultérieurement.';
  const loader = () => h.fakes.LoaderHelper;
  const errorBanners = () => h.fakes.MessageHelper.sendErrorMessage.mock.calls.map(([text]) => text);

  it('shows the loader while a later page\'s code comes, and lets it go before the page is built', async () => {
    const code = deferred<Record<string, Resolve>>();
    harness({}, { '/event': { resolves: () => code.promise } });
    const change = h.routes.go('/event');
    await vi.advanceTimersByTimeAsync(1);
    expect(loader().start).toHaveBeenCalledOnce();
    expect(loader().stop).not.toHaveBeenCalled();
    code.resolve({ first: plain, second: plain });
    expect(await settled(change)).toBe(true);
    expect(loader().stop).toHaveBeenCalledOnce();
    // Call order is counted across all mocks, so this places the loader's stop before the commit,
    // which cancels the requests. Had cancelAll not run, the fallback 0 would make the comparison
    // fail.
    expect(loader().stop.mock.invocationCallOrder[0]).toBeLessThan(h.fakes.AjaxHelper.cancelAll.mock.invocationCallOrder[0] ?? 0);
    expect(errorBanners()).toEqual([]);
  });

  it.each(['/home', '/loading'])('leaves the loader alone on the way to %s, a first screen', async (path) => {
    harness();
    expect(await go(path)).toBe(true);
    expect(loader().start).not.toHaveBeenCalled();
  });

  it.each([
    { what: 'its template', page: { template: 'partials/unreachable' } },
    { what: 'the code of its resolves', page: { resolves: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')) } },
    { what: 'its controller\'s area', page: { controllerOnUse: true as const } },
  ])('says so when $what cannot be had, stops the loader, and so again at each change that asks for it', async ({ page }) => {
    harness({}, { '/event': page });
    h.injector.get('$templateCache').put('partials/unreachable', () => Promise.reject(new TypeError('offline')));
    // Refuses in all three cases but matters only to the one with controllerOnUse; the others do
    // not call provide.
    vi.spyOn(h.injector.get('$subsystems'), 'provide').mockRejectedValue(new Error('chunk missing'));
    await go('/aroundme');
    expect(await go('/event')).toBe(false);
    expect(h.routes.currentPath()).toBe('/aroundme');
    expect(errorBanners()).toEqual([ERROR_SYSTEM]);
    // The visit to /aroundme starts the loader as well, so the check is that starts and stops
    // balance, not that there is one of each.
    expect(loader().stop).toHaveBeenCalledTimes(loader().start.mock.calls.length);
    expect(await go('/event')).toBe(false);
    expect(errorBanners()).toEqual([ERROR_SYSTEM, ERROR_SYSTEM]);
  });

  it('says so when the subsystems\' areas cannot be had', async () => {
    harness();
    // Refused once only: the second attempt asks again and succeeds, which shows that a failure is
    // not remembered.
    vi.spyOn(h.injector.get('$subsystems'), 'loadAll').mockRejectedValueOnce(new Error('chunk missing'));
    expect(await go('/aroundme')).toBe(false);
    expect(errorBanners()).toEqual([ERROR_SYSTEM]);
    expect(await go('/aroundme')).toBe(true);
  });

  it('leaves the telling to a resolve that fails: its own banner, if any, is the only one', async () => {
    // The rejection comes from the resolve itself, not from fetching its code, so the helper sends
    // no banner. The loader still stops, since that happens however the change ends.
    harness({ '/reporting': { first: () => Promise.reject({ status: 500 }) } });
    expect(await go('/reporting')).toBe(false);
    expect(errorBanners()).toEqual([]);
    expect(loader().stop).toHaveBeenCalledOnce();
  });
});

describe('the change that happens', () => {
  it('cancels the requests, names the current page and gives the new controller a fresh full page, the old one taken down', async () => {
    harness();
    await go('/aroundme');
    const step = await settled(h.root.addPageStep({ template: 'partials/custom-css' }));
    const before = built[0] as Built;
    h.fakes.AjaxHelper.cancelAll.mockClear();

    await go('/didactitiel');
    const after = built[1] as Built;
    expect(h.fakes.AjaxHelper.cancelAll).toHaveBeenCalledOnce();
    expect(h.root.currentPage).toBe('didactitiel');
    expect(after.page).toEqual({ path: '/didactitiel', steps: [] });
    // Checked by identity: the controller must already see the very container that stays current,
    // not an equal copy or the old page's.
    expect(after.page).toBe(h.root.navigation.page);
    expect(step.navigation.page.scope.$destroyed).toBe(true);
    expect(before.scope.$destroyed).toBe(true);
    expect(shownPages()).toEqual([after.element]);
    expect(after.element.getAttribute('state')).toBe('active');
  });

  it('builds the page\'s markup before its controller, which finds its element filled', async () => {
    harness();
    await go('/aroundme');
    expect(built[0]?.filled).toBe(true);
  });

  it('keeps the page and its steps on a change of the query alone, checking and resolving nothing, cancelling the requests', async () => {
    const resolve = vi.fn(plain);
    harness({ '/event': { first: resolve } });
    await go('/event');
    const step = await settled(h.root.addPageStep({ template: 'partials/custom-css' }));
    h.fakes.AjaxHelper.cancelAll.mockClear();
    // With no language selected the guard would redirect to /loading, so staying on /event shows
    // that it was not asked.
    h.language.languageSelected = false;

    expect(await go('/event?category=3')).toBe(true);
    expect(resolve).toHaveBeenCalledOnce();
    expect(built).toHaveLength(1);
    expect(h.root.navigation.page.steps.map((s) => s.page)).toEqual([step.navigation.page]);
    expect(h.fakes.AjaxHelper.cancelAll).toHaveBeenCalledOnce();
    expect(h.routes.currentPath()).toBe('/event');
    // The address is already the current one; the router reports a duplicate as a failure, which
    // comes back as false.
    expect(await go('/event?category=3')).toBe(false);
  });

  it('reloads the page with new resolves and a new controller once the guard agrees, cancelling nothing', async () => {
    const resolve = vi.fn(plain);
    harness({ '/loading': { first: resolve } });
    await go('/loading');
    const step = await settled(h.root.addPageStep({ template: 'partials/custom-css' }));
    h.fakes.AjaxHelper.cancelAll.mockClear();

    expect(await settled(h.routes.reload())).toBe(true);
    // One call from entering /loading and one from the reload.
    expect(resolve).toHaveBeenCalledTimes(2);
    expect(built).toHaveLength(2);
    expect(built[0]?.scope.$destroyed).toBe(true);
    expect(step.navigation.page.scope.$destroyed).toBe(true);
    expect(shownPages()).toEqual([built[1]?.element]);
    // A reload keeps the full address, so the commit carries addressChanged as false.
    expect(h.fakes.AjaxHelper.cancelAll).not.toHaveBeenCalled();
  });

  it('checks a reload with the guard, which may send it elsewhere', async () => {
    harness();
    await go('/aroundme');
    // Without stored profiles the guard no longer agrees to /aroundme, so the reload ends on
    // /loading and still counts as a change.
    h.storage.remove('profiles');
    expect(await settled(h.routes.reload())).toBe(true);
    expect(h.routes.currentPath()).toBe('/loading');
  });

  it('reloads nothing before the first change', async () => {
    harness();
    expect(await h.routes.reload()).toBe(false);
  });

  it.each([
    ['controller', { controller: 'NoSuchCtrl' }, 'NoSuchCtrl'],
    ['template', { template: 'partials/no-such' }, 'partials/no-such'],
  ])('keeps the page left on screen, telling the exception handler, for a page whose %s does not exist', async (_case, page, named) => {
    harness({}, { '/aroundme': page });
    await go('/home');
    const home = shownPages();
    expect(await go('/aroundme')).toBe(false);
    expect(h.routes.currentPath()).toBe('/home');
    expect(h.root.currentPage).toBe('home');
    expect(shownPages()).toEqual(home);
    expect(home[0]?.isConnected).toBe(true);
    // A missing template or controller is raised as an error naming it and goes to the exception
    // handler, unlike a failed fetch, which shows a banner.
    expect(String(vi.mocked(reportException).mock.calls[0]?.[0])).toContain(named);
    // The failed change must not block the next one, which replaces the home page and leaves a
    // single page in the DOM.
    expect(await go('/didactitiel')).toBe(true);
    expect(shownPages()).toHaveLength(1);
  });
});
