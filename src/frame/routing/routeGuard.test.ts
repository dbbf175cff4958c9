/*
 * Sends route changes through a harness in which each route has a trivial page, so the path
 * reached depends on the guard's decisions. A table of cases gives the stored values and flags,
 * the path asked, and the path, popover and storage expected afterwards. The last suite makes
 * several changes in a row, where an answer to a popover or a chosen profile alters what the next
 * check decides. The tests share `h` and `gruLogin`, which `arrange` replaces, so it has to run
 * before the other helpers.
 */
import type { ComponentTypes } from '@/kernel/registry/types';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers } from '@/kernel/registry/modules';
import type { GuardFlags } from './routeGuard';
import { ROUTE_TABLE } from './routeTable';
import { createRouteHarness, RawText, seed, type RouteHarness } from '@/testing/routes';

// Registered when the module loads, because the routes below name this controller and a page can
// only be built once it is known.
controllers.controller('GuardProbeCtrl', [] as const, () => ({}));

// the guard alone: every route of the table with a page that builds and no resolves
const ROUTES = ROUTE_TABLE.map((route) => ({ ...route, template: 'partials/custom-css', controller: 'GuardProbeCtrl', resolves: async () => ({}) }));

/**
 * A symbol cannot equal anything read back from storage, so an expected absence is never confused
 * with a stored value.
 */
const ABSENT = Symbol('absent');
/**
 * The guard asks the user only when there is more than one profile: with `ONE` it picks p1 by
 * itself, with `TWO` it needs a preselection, the slider or a choice.
 */
const ONE = [{ technicalId: 'p1' }];
const TWO = [{ technicalId: 'p1' }, { technicalId: 'p2' }];
/**
 * Spread into a case to keep the tutorial out of the way. The guard looks only at whether the key
 * is stored, so a case without it has the tutorial due.
 */
const SEEN = { didactitiel: true };

/**
 * Fields left out have a meaning: the language counts as chosen, while account, portal and
 * dismissed login count as no. A missing `popover` asserts that none shows, and `changes` compares
 * only the keys it lists.
 */
interface Case {
  stored: Record<string, unknown>;
  flags?: Partial<GuardFlags>;
  language?: boolean;
  account?: boolean;
  gru?: boolean;
  loginDropped?: boolean;
  from?: string;
  ask: string;
  path: string;
  popover?: 'activation' | 'deactivation' | 'gru login';
  changes?: Record<string, unknown>;
}

let h: RouteHarness;
let gruLogin: ReturnType<typeof vi.fn>;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Storage, language and the login spy must all be in place before the first `go`, since the guard
 * reads them during the change of route.
 */
function arrange(c: Case): void {
  h = createRouteHarness({
    routes: ROUTES,
    flags: c.flags,
    overrides: {
      // the guard asks the portal only whether it is connected
      GruHelper: { isConnected: () => c.gru === true } as unknown as ComponentTypes['GruHelper'],
      // the guard asks the account only whether it is connected
      AccountHelper: { isConnected: () => c.account === true } as unknown as ComponentTypes['AccountHelper'],
    },
  });
  // Stands in for the root's pop-in opener; `popoverShown` takes a call to it as the portal login
  // having opened.
  gruLogin = vi.fn(async () => ({}));
  h.root.addPopinWithHeader = gruLogin as never;
  seed(h, c.stored);
  // Chosen by default, because the guard sends everything to the loading page while no language is
  // selected.
  h.language.languageSelected = c.language ?? true;
  h.root.multiCitiesLoginDropped = c.loginDropped ?? false;
}

/** A route change, with the popovers the guard shows there: their code comes on their first use. */
async function go(path: string): Promise<void> {
  await h.routes.go(path);
  // Waiting for the route alone is not enough: the guard returns its decision without waiting for
  // the popover, so without this line a check could look before the popover is there.
  await vi.dynamicImportSettled();
}

function popoverShown(): Case['popover'] {
  if (gruLogin.mock.calls.length > 0) return 'gru login';
  // A popover object may still hang on the root after it was closed; it then counts as none.
  const title = h.root.popover?.closed ? undefined : h.root.popover?.title;
  if (title === 'PROFILE_POPOVER_ACTIVATION_TITLE') return 'activation';
  if (title === 'PROFILE_POPOVER_DEACTIVATION_TITLE') return 'deactivation';
  return undefined;
}

function stored(key: string): unknown {
  const { content } = h.storage.get(key);
  return content === null ? ABSENT : content;
}

/**
 * Order decides many rows. With `TWO` and no tutorial seen, the guard returns '/profile' before it
 * looks at the tutorial; with `ONE` it first chooses p1, and `redirects` then finds the tutorial
 * due and a stored profile, so '/didactitiel' wins. A redirect's target is checked in its turn:
 * '/reporting' becomes '/reporting-gru', and only the check of that second path opens the login
 * and answers "stay". A target equal to the asked path goes on, which keeps
 * '/profile-multi-cities' from redirecting to itself.
 */
const cases: [string, Case][] = [
  ['nothing stored: the loading page', { stored: {}, ask: '/home', path: '/loading' }],
  ['profiles stored but no language chosen in this run', { stored: { profiles: ONE, profile: 'p1', ...SEEN }, language: false, ask: '/home', path: '/loading' }],
  ['stored profiles that are not JSON', { stored: { profiles: new RawText('{not json'), ...SEEN }, ask: '/home', path: '/loading' }],
  ['stored profiles that are not a list', { stored: { profiles: { p1: {} }, ...SEEN }, ask: '/poi', path: '/loading' }],
  ['the loading page itself, with nothing stored', { stored: {}, ask: '/loading', path: '/loading' }],
  ['an address of no route, nothing stored', { stored: {}, ask: '/nowhere', path: '/loading' }],
  ['an address of no route, a profile chosen', { stored: { profiles: ONE, profile: 'p1', ...SEEN }, ask: '/nowhere', path: '/home' }],
  ['one profile, tutorial not seen: chosen, then the tutorial', {
    stored: { profiles: ONE }, ask: '/home', path: '/didactitiel', changes: { profile: 'p1', profile_mode: 'SINGLE_CITY' },
  }],
  ['several profiles, none preselected: the profile choice', {
    stored: { profiles: TWO, ...SEEN }, ask: '/home', path: '/profile', changes: { profile: ABSENT, profile_mode: ABSENT },
  }],
  ['several profiles, tutorial not seen: the choice comes first', { stored: { profiles: TWO }, ask: '/home', path: '/profile' }],
  ['several profiles, one preselected', {
    stored: { profiles: TWO, ...SEEN }, flags: { preselectedProfile: 'p2' }, ask: '/home', path: '/home', changes: { profile: 'p2' },
  }],
  ['a preselected profile that does not exist: the first', {
    stored: { profiles: TWO, ...SEEN }, flags: { preselectedProfile: 'gone' }, ask: '/home', path: '/home', changes: { profile: 'p1' },
  }],
  ['several profiles on the dashboard slider: the first', {
    stored: { profiles: TWO, ...SEEN }, flags: { dashboardSlider: true }, ask: '/home', path: '/home', changes: { profile: 'p1' },
  }],
  ['a stored profile that no longer exists, several profiles: the choice', {
    stored: { profiles: TWO, profile: 'gone', ...SEEN }, ask: '/home', path: '/profile',
  }],
  ['a stored profile that no longer exists, one profile: that one', {
    stored: { profiles: ONE, profile: 'gone', ...SEEN }, ask: '/home', path: '/home', changes: { profile: 'p1' },
  }],
  ['a stored profile that is not a text: the choice', { stored: { profiles: TWO, profile: { id: 'p1' }, ...SEEN }, ask: '/home', path: '/profile' }],
  ['a stored profile that is not JSON: the choice', { stored: { profiles: TWO, profile: new RawText('p1'), ...SEEN }, ask: '/home', path: '/profile' }],
  ['profiles of which some are no profiles: those left out', {
    stored: { profiles: [42, 'p9', { technicalId: 'p1' }], ...SEEN }, ask: '/home', path: '/home', changes: { profile: 'p1' },
  }],
  ['multi-cities, tutorial due: the tutorial before any profile', {
    stored: { profiles: TWO }, flags: { multiCities: true }, ask: '/home', path: '/didactitiel', changes: { profile: ABSENT },
  }],
  ['multi-cities, login on, not connected: the login', {
    stored: { profiles: TWO, ...SEEN }, flags: { multiCities: true, multiCitiesLogin: true }, ask: '/home', path: '/multi-cities-login',
  }],
  ['multi-cities, login dismissed in this run: the city choice', {
    stored: { profiles: TWO, ...SEEN }, flags: { multiCities: true, multiCitiesLogin: true }, loginDropped: true, ask: '/home', path: '/profile-multi-cities',
  }],
  ['multi-cities, account connected: the city choice', {
    stored: { profiles: TWO, ...SEEN }, flags: { multiCities: true, multiCitiesLogin: true }, account: true, ask: '/home', path: '/profile-multi-cities',
  }],
  ['multi-cities, login off: the city choice', {
    stored: { profiles: TWO, ...SEEN }, flags: { multiCities: true }, ask: '/profile-multi-cities', path: '/profile-multi-cities',
  }],
  ['multi-cities, the ordinary profile choice asked: no login', {
    stored: { profiles: TWO, ...SEEN }, flags: { multiCities: true, multiCitiesLogin: true }, ask: '/profile', path: '/profile',
  }],
  ['a single-city profile when multi-cities comes: the offer over the asked page', {
    stored: { profiles: ONE, profile: 'p1', selectedAreas: ['a1'], ...SEEN }, flags: { multiCities: true, gru: true },
    ask: '/reporting', path: '/reporting', popover: 'activation', changes: { profile_mode: 'SINGLE_CITY', selectedAreas: ABSENT, profile: 'p1' },
  }],
  ['a city profile with multi-cities: its mode noted, no offer', {
    stored: { profiles: [{ technicalId: 'c1', childProfile: true }], profile: 'c1', ...SEEN }, flags: { multiCities: true },
    ask: '/home', path: '/home', changes: { profile_mode: 'MULTI_CITIES' },
  }],
  ['multi-cities already taken: no offer', {
    stored: { profiles: ONE, profile: 'p1', profile_mode: 'MULTI_CITIES', selectedAreas: ['a1'], ...SEEN }, flags: { multiCities: true },
    ask: '/home', path: '/home', changes: { selectedAreas: ['a1'] },
  }],
  ['multi-cities switched off with a profile: back to a single city', {
    stored: { profiles: ONE, profile: 'p1', profile_mode: 'MULTI_CITIES', ...SEEN }, ask: '/home', path: '/home', changes: { profile_mode: 'SINGLE_CITY' },
  }],
  ['multi-cities switched off, the city profile gone: the deactivation popover', {
    stored: { profiles: TWO, profile: 'c1', profile_mode: 'MULTI_CITIES', selectedAreas: ['a1'], ...SEEN },
    ask: '/home', path: '/home', popover: 'deactivation', changes: { selectedAreas: ABSENT, profile_mode: 'MULTI_CITIES' },
  }],
  ['a stored mode that is no mode: noted again', {
    stored: { profiles: ONE, profile: 'p1', profile_mode: 42, ...SEEN }, ask: '/home', path: '/home', changes: { profile_mode: 'SINGLE_CITY' },
  }],
  ['places without top categories and the external directory on', {
    stored: { profiles: ONE, profile: 'p1', ...SEEN }, flags: { externalPoi: true }, ask: '/poi', path: '/external-poi',
  }],
  ['places with top categories and the external directory on', {
    stored: { profiles: [{ technicalId: 'p1', topcategoriesPoi: [{ id: 't1' }] }], profile: 'p1', ...SEEN }, flags: { externalPoi: true },
    ask: '/poi', path: '/poi',
  }],
  ['places without top categories, the external directory off', { stored: { profiles: ONE, profile: 'p1', ...SEEN }, ask: '/poi', path: '/poi' }],
  ['reporting with the citizen portal connected', {
    stored: { profiles: ONE, profile: 'p1', ...SEEN }, flags: { gru: true }, gru: true, ask: '/reporting', path: '/reporting-gru',
  }],
  ['reporting with the citizen portal not connected: the page stays, the login opens', {
    stored: { profiles: ONE, profile: 'p1', ...SEEN }, flags: { gru: true }, from: '/aroundme', ask: '/reporting', path: '/aroundme', popover: 'gru login',
  }],
];

describe('the route guard', () => {
  it.each(cases)('%s', async (_name, c) => {
    arrange(c);
    // A change that is dropped needs a page to stay on, so the case first goes to one the guard
    // lets through.
    if (c.from) await go(c.from);
    // Only a login opened by the asked change may count, not one from the way there.
    gruLogin.mockClear();
    await go(c.ask);
    expect(h.routes.currentPath()).toBe(c.path);
    expect(popoverShown()).toBe(c.popover);
    // The key is compared along with the value so that a failure names the entry concerned.
    for (const [key, value] of Object.entries(c.changes ?? {})) expect([key, stored(key)]).toEqual([key, value]);
  });
});

describe('the multi-cities popovers the guard shows', () => {
  // p1 is no child profile and no mode is stored, so the first check notes SINGLE_CITY and, with
  // multi-cities on, makes the offer while the asked page still opens. `arrange` does not read
  // `ask` and `path`; the tests below pass their paths to `go` themselves.
  const singleCityWhenMultiCitiesCome: Case = {
    stored: { profiles: TWO, profile: 'p1', ...SEEN },
    flags: { multiCities: true, multiCitiesLogin: true },
    ask: '/home',
    path: '/home',
  };

  it('offers multi-cities once while the offer waits or shows, again after back dismissed it, and never after "NO"', async () => {
    arrange(singleCityWhenMultiCitiesCome);
    await go('/home');
    const offer = h.root.popover;
    await go('/aroundme');
    await go('/event');
    // The mode is still SINGLE_CITY, so each of these changes asks for the offer again. Comparing
    // the object itself shows that the first popover was kept, not replaced by a similar one.
    expect(h.root.popover).toBe(offer);
    h.root.back();
    await vi.advanceTimersByTimeAsync(300);
    expect(popoverShown()).toBeUndefined();

    // Going back settles nothing in storage: the mode stays SINGLE_CITY, so the next check makes
    // the offer anew.
    await go('/home');
    expect(popoverShown()).toBe('activation');
    // The button's action is called directly. If no such button were found, the optional call
    // would do nothing and the check on the stored mode below would fail.
    h.root.popover?.buttons?.find((button) => button.title === 'NO')?.action(h.root.popover);
    await go('/aroundme');
    await vi.advanceTimersByTimeAsync(300);
    expect(popoverShown()).toBeUndefined();
    // This stored mode is what ends the offers: the guard makes one only while the mode is
    // SINGLE_CITY.
    expect(stored('profile_mode')).toBe('MULTI_CITIES');
    expect(h.routes.currentPath()).toBe('/aroundme');
  });

  it('takes the offer on "YES": the profile is cleared and the multi-cities login comes', async () => {
    arrange(singleCityWhenMultiCitiesCome);
    await go('/home');
    h.root.popover?.buttons?.find((button) => button.title === 'YES')?.action(h.root.popover);
    // No `go` follows the answer, because the action itself changes the route; moving the clock
    // lets that work finish.
    await vi.advanceTimersByTimeAsync(1);
    expect(stored('profile')).toBe(ABSENT);
    // With the profile cleared there are two keys and nothing that picks one, so a choice is due.
    // The login is on, no account is connected and it was not dismissed, so it comes before the
    // city choice.
    expect(h.routes.currentPath()).toBe('/multi-cities-login');
  });

  it('after the profile choice, sends the user to the tutorial when it is due', async () => {
    // `SEEN` is left out, so the tutorial is due from the start, yet the profile choice comes
    // first.
    arrange({ stored: { profiles: TWO }, ask: '/home', path: '/profile' });
    await go('/home');
    expect(h.routes.currentPath()).toBe('/profile');
    // Stands for the user's choice on the profile page. The next check finds p2 as the current
    // profile, skips the choice and reaches the tutorial test in `redirects`.
    h.profiles.setProfile('p2');
    await go('/home');
    expect(h.routes.currentPath()).toBe('/didactitiel');
  });
});
