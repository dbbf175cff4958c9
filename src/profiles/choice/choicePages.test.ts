/*
 * Exercises the profile choice pages and the login page before them by calling their controllers
 * directly on a real root scope. Storage is a map shared by the fake neighbours, so tests assert
 * on what was stored, while navigation, popins and analytics are mocks. Everything is rebuilt
 * before each test, and fake timers control the delayed closing of popins. The tests set the
 * stored state first, then create the controller, because it reads its defaults as it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import type { RootScope } from '@/kernel/scope/Scope';
import type { ProfileEntry } from '../store/profileEntry';
import type { ChoiceNeighbours } from './choiceNeighbours';
import { MultiCitiesLoginCtrl, type MultiCitiesLoginScope } from './MultiCitiesLoginCtrl';
import { MultiCitiesProfileCtrl, type MultiCitiesProfileScope } from './MultiCitiesProfileCtrl';
import { MultiCitiesProfileSettingsCtrl, type MultiCitiesProfileSettingsScope } from './MultiCitiesProfileSettingsCtrl';
import { ProfileSelectCtrl, type ProfileSelectScope } from './ProfileSelectCtrl';

/**
 * The title and the HTML description derive from the id, so expected texts such as "Profil C2" can
 * be read off the key.
 */
const entry = (technicalId: string, extra: Partial<ProfileEntry> = {}): ProfileEntry => ({
  technicalId,
  title: `Profil ${technicalId}`,
  description: `<p>Le profil ${technicalId}</p>`,
  subscriptionKey: `${technicalId}Subscriptions`,
  notifSubscriptionKey: `${technicalId}NotifSubscriptions`,
  services: {},
  groupservices: {},
  hasItineraryService: false,
  ...extra,
});

/**
 * Communes 3 and 4 share a zip code, which forces the choice by name; commune 1 has two zip codes
 * and commune 2 a single one.
 */
const AREAS = [
  { id: '1', name: 'Velmira', zipcodes: '63910,63911'.split(',') },
  { id: '2', name: 'Saint-Ondrelle', zipcodes: ['63912'] },
  { id: '3', name: 'Varnesque', zipcodes: ['63920'] },
  { id: '4', name: 'Varnesque-le-Haut', zipcodes: ['63920'] },
];

/**
 * Keys equal the technical ids, as the pages take a key from a profile's `technicalId` and look it
 * up in this map. Only commune 2 has city profiles; A and B are the ordinary ones.
 */
const MAP = {
  A: entry('A'),
  B: entry('B'),
  C1: entry('C1', { childProfile: true, areas: [{ id: '2' }] }),
  C2: entry('C2', { childProfile: true, areas: [{ id: '2' }] }),
};

let root: RootScope;
let stored: Map<string, unknown>;
let eventTracking: ReturnType<typeof vi.fn>;

/**
 * `setProfile` writes to the shared map only, and `profileKey` keeps the value given here for the
 * whole test.
 */
function neighbours(profileKey: string | null = null, connected = false): ChoiceNeighbours & { routes: { reload: ReturnType<typeof vi.fn> } } {
  return {
    root,
    profiles: {
      profileKey,
      profiles: MAP,
      setProfile: vi.fn((key: string) => void stored.set('profile', key)),
      // Reads the selection at call time, so a test has to store `selectedAreas` before the
      // controller asks for the commune.
      getMultiCitiesArea: () => AREAS.find((area) => area.id === (stored.get('selectedAreas') as string[] | undefined)?.[0]),
    },
    storage: {
      // A missing key gives a null content, which the pages must accept as nothing stored.
      get: (key: string) => ({ content: stored.get(key) ?? null }) as never,
      set: (key: string, value: unknown) => void stored.set(key, value) as never,
      remove: (key: string) => void stored.delete(key),
    },
    routes: { reload: vi.fn(async () => true) },
    account: {
      isConnected: () => connected,
      getUserInfos: vi.fn(async () => ({ content: { homeAddress: null } })),
      setUserHomeAddress: vi.fn(async () => undefined),
      getUserCity: vi.fn(async () => ({ city: 'Varnesque le haut', zipCode: '63920' })),
    },
    injector: {
      optional: ((name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined)) as ChoiceNeighbours['injector']['optional'],
      get: (() => ({ provide: async () => undefined })) as unknown as ChoiceNeighbours['injector']['get'],
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  // A new root for each test keeps flags such as `multiCitiesLoginDropped` from leaking into the
  // next one.
  root = createTestInjector().get('$rootScope');
  root.goTo = vi.fn();
  root.closePopin = vi.fn();
  stored = new Map<string, unknown>([['areas', AREAS]]);
  eventTracking = vi.fn();
});
// Real timers come back even after a failed test, so the fake clock does not reach other tests.
afterEach(() => vi.useRealTimers());

describe('the single-city profile page', () => {
  const ordinary = { A: MAP.A, B: MAP.B, C: entry('C') };

  it('starts a first choice on the first profile and goes home with the shown profile', () => {
    const scope = root.$new<ProfileSelectScope>();
    // The default null profile key is what makes this a first choice.
    const around = neighbours();
    ProfileSelectCtrl(scope, { A: MAP.A, B: MAP.B }, around, document);
    expect([scope.init, scope.currentProfileKey, scope.headerTitle]).toEqual([true, 'A', '']);
    (scope.chooseProfile as () => void)();
    expect([stored.get('profile'), stored.get('profile_mode')]).toEqual(['A', 'SINGLE_CITY']);
    expect(root.goTo).toHaveBeenCalledWith('/home');
  });

  it('from the settings starts on the current profile, and a change reloads the route below and closes the popins', async () => {
    const scope = root.$new<ProfileSelectScope>();
    const around = neighbours('B');
    ProfileSelectCtrl(scope, ordinary, around, document);
    const config = scope.slickConfig as { initialSlide: number; event: Record<string, (...args: unknown[]) => void> };
    // B is second of the three keys, hence slide 1, and being a known key it turns `init` off.
    expect([scope.init, config.initialSlide]).toEqual([false, 1]);
    // Plays the slider's part by hand: leaving slide 1 for slide 0 must select A before the change
    // is complete.
    config.event.beforeChange?.({ type: 'beforeChange' }, {}, 1, 0);
    expect([scope.animate, scope.currentProfileKey]).toEqual([true, 'A']);
    (scope.chooseProfile as () => void)();
    expect(around.routes.reload).toHaveBeenCalled();
    // The closing sits behind two nested timers, so right after the choice only the reload has
    // happened.
    expect(root.closePopin).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(root.closePopin).toHaveBeenCalledTimes(1);
    // Waiting instead of asserting at once leaves room for an event that is reported
    // asynchronously.
    await vi.waitFor(() => expect(eventTracking).toHaveBeenCalledWith('settings_changeprofile', { profile: 'A', profile_name: 'Profil A' }));
  });

  it('makes each dot a radio button naming its profile, the shown one checked', () => {
    document.body.innerHTML = '<div id="profile-container"><button class="swiper-pagination-bullet"></button><button class="swiper-pagination-bullet"></button></div>';
    const scope = root.$new<ProfileSelectScope>();
    ProfileSelectCtrl(scope, { A: MAP.A, B: MAP.B }, neighbours(), document);
    // No slider runs in this test, so its init event is fired by hand once the dots are in the
    // document.
    (scope.slickConfig.event.init as () => void)();
    const dots = [...document.querySelectorAll('.swiper-pagination-bullet')];
    expect(dots.map((dot) => [dot.id, dot.getAttribute('role'), dot.getAttribute('aria-checked')])).toEqual([
      ['profile-slick-dot-button-0', 'radio', 'true'],
      ['profile-slick-dot-button-1', 'radio', 'false'],
    ]);
    // The label joins the word for a profile, the title "Profil B" and the description without its
    // paragraph tags.
    expect(dots[1]?.getAttribute('aria-label')).toBe('Profil Profil B, Le profil B');
  });
});

describe('the multi-cities profile page', () => {
  // The default neighbours are built at each call, after the setup has replaced the root and the
  // stored map.
  const page = (city?: { city?: string; zipCode?: string }, around = neighbours()) => {
    const scope = root.$new<MultiCitiesProfileScope>();
    MultiCitiesProfileCtrl(scope, MAP, city, around);
    return scope;
  };

  // The last two columns are the expected commune and the stored selection. Every row starts with
  // commune 1 stored: 63912 replaces it with 2, 63920 is settled as 4 by the name, and 75001 or no
  // city leaves it in place.
  it.each([
    ['a zip code of one commune', { city: 'Ondrelle', zipCode: '63912' }, '2', ['2']],
    ['a zip code of two communes, the nearer name', { city: 'VARNESQUE LE HAUT', zipCode: '63920' }, '4', ['4']],
    ['a zip code of no commune, the stored one', { city: 'Paris', zipCode: '75001' }, '1', ['1']],
    ['no account city, the stored one', undefined, '1', ['1']],
  ])('takes the commune of %s', (_case, city, chosen, selection) => {
    stored.set('selectedAreas', ['1']);
    const scope = page(city);
    expect((scope.selectedArea as { id: string }).id).toBe(chosen);
    expect(stored.get('selectedAreas')).toEqual(selection);
  });

  it('offers the ordinary profiles with the warning for a commune without city profile, and its own for another', () => {
    const scope = page();
    // With neither a stored commune nor an account city, the ordinary profiles are offered without
    // the warning, and A comes first.
    expect([scope.noCityProfile, scope.currentProfileKey, scope.init]).toEqual([false, 'A', true]);
    // Commune 3 is in no profile's areas, so the offer falls back to the ordinary profiles and the
    // warning appears.
    (scope.onChangeArea as (ids: string[]) => void)(['3']);
    expect(scope.noCityProfile).toBe(true);
    expect((scope.areaProfiles as ProfileEntry[]).map((profile) => profile.technicalId)).toEqual(['A', 'B']);
    expect(scope.currentProfileKey).toBe('A');
    (scope.onChangeArea as (ids: string[]) => void)(['2']);
    // The warning must be withdrawn and the selection moved to C1, since A is not offered for this
    // commune.
    expect([scope.noCityProfile, scope.currentProfileKey]).toEqual([false, 'C1']);
    expect((scope.areaProfiles as ProfileEntry[]).map((profile) => profile.technicalId)).toEqual(['C1', 'C2']);
  });

  it('stores the commune and the profile, drops the weather commune and goes home', async () => {
    stored.set('weatherArea', '3');
    const scope = page();
    (scope.onChangeArea as (ids: string[]) => void)(['2']);
    // Picks the second city profile, so the result cannot come from the preselected C1.
    (scope.chooseProfileKey as (key: string) => void)('C2');
    (scope.validate as (bypassed?: boolean) => void)(false);
    expect([stored.get('selectedAreas'), stored.get('profile'), stored.get('profile_mode'), stored.has('weatherArea')]).toEqual([['2'], 'C2', 'MULTI_CITIES', false]);
    expect(root.goTo).toHaveBeenCalledWith('/home');
    await vi.waitFor(() => expect(eventTracking).toHaveBeenCalledWith('multi_cities_profile', { type: 'INIT', profile: 'C2', profile_name: 'Profil C2' }));
  });

  it('"Ignorer cette étape" drops the commune and takes the first profile', async () => {
    stored.set('selectedAreas', ['2']);
    const scope = page();
    (scope.cancel as () => void)();
    // The stored commune 2 gives way to an empty list, and the profile is the first of the whole
    // map, not the preselected C1.
    expect([stored.get('selectedAreas'), stored.get('profile')]).toEqual([[], 'A']);
    await vi.waitFor(() => expect(eventTracking).toHaveBeenCalledWith('multi_cities_profile', expect.objectContaining({ type: 'BYPASSED', profile: 'A' })));
  });

  it('stores nothing when there is no profile to choose', () => {
    const scope = root.$new<MultiCitiesProfileScope>();
    MultiCitiesProfileCtrl(scope, {}, undefined, neighbours());
    // An empty map leaves no default key, so validation stops before any write or navigation.
    (scope.cancel as () => void)();
    expect([stored.has('profile'), stored.has('profile_mode')]).toEqual([false, false]);
    expect(root.goTo).not.toHaveBeenCalled();
  });

  it("writes the commune as the connected account's home address when it has none", async () => {
    const around = neighbours(null, true);
    const scope = page(undefined, around);
    (scope.onChangeArea as (ids: string[]) => void)(['2']);
    (scope.validate as () => void)();
    // Lets the pending promises settle, because the address is written only after the account's
    // answer, whose home address is null here.
    await vi.advanceTimersByTimeAsync(0);
    // Commune 2 has one zip code, so it is passed on with the name.
    expect(around.account.setUserHomeAddress).toHaveBeenCalledWith({ homeAddress: { zipCode: '63912', city: 'Saint-Ondrelle' } });
  });
});

describe('the multi-cities page from the settings', () => {
  it('confirms a change, then removes the chosen profile tiles and choices and reloads the route', async () => {
    stored.set('selectedAreas', ['1']);
    stored.set('C1Subscriptions', [{ id: 't' }]);
    stored.set('C1NotifSubscriptions', []);
    // The account is not connected, so the page opens on the current commune without asking for
    // the user's city.
    const around = neighbours('A');
    const scope = root.$new<MultiCitiesProfileSettingsScope>();
    root.showPopover = vi.fn();
    root.closePopover = vi.fn();
    // The page hook sets UPDATE mode and records the former profile and commune before it starts
    // the choice, so it must finish before the scope is used.
    await MultiCitiesProfileSettingsCtrl(scope, () => MAP, around).resolve?.(undefined);
    expect([scope.mode, scope.oldProfileKey, (scope.oldSelectedArea as { id: string }).id]).toEqual(['UPDATE', 'A', '1']);
    // Selecting commune 2 preselects C1, the profile whose stored tiles and notification choices
    // are seeded above.
    (scope.onChangeArea as (ids: string[]) => void)(['2']);
    (scope.confirm as () => void)();
    const popover = vi.mocked(root.showPopover).mock.calls[0]?.[0];
    expect(popover?.buttons?.map((button) => button.title)).toEqual(['NON', 'OUI']);
    // Presses the second button, the confirming one; the stored values change only from here on.
    popover?.buttons?.[1]?.action(popover);
    // The removed entries belong to the newly chosen C1, not to the former profile A.
    expect([stored.has('C1Subscriptions'), stored.has('C1NotifSubscriptions'), stored.get('profile'), stored.get('selectedAreas')]).toEqual([false, false, 'C1', ['2']]);
    expect(around.routes.reload).toHaveBeenCalled();
  });
});

describe('the multi-cities login page', () => {
  // Both operations must behave alike: no sign-in, a flag on the root scope for this run, and the
  // way on to the multi-cities choice.
  it.each(['cancel', 'close'] as const)('%s skips the login for the rest of the run', async (operation) => {
    const scope = root.$new<MultiCitiesLoginScope>();
    MultiCitiesLoginCtrl(scope, { account: { login: vi.fn() }, messages: { sendErrorMessage: vi.fn() } }, neighbours());
    scope[operation]();
    expect(root.multiCitiesLoginDropped).toBe(true);
    expect(root.goTo).toHaveBeenCalledWith('/profile-multi-cities');
    await vi.waitFor(() => expect(eventTracking).toHaveBeenCalledWith('multi_cities_login', { event: 'BYPASSED' }));
  });
});
