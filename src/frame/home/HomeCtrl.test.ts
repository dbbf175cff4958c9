/*
 * Checks the home page's controller through the test injector, with fakes for the components it
 * asks for by name. home() sets the flags, makes a root and a child scope and creates the
 * controller; the tests then read the scope or broadcast events and look at the calls the fakes
 * got. Timers are fake, so pending promise steps are moved on by advancing the clock by 0 ms. Work
 * that waits for home's first draw runs only after homeDrawn().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import type { RootScope } from '@/kernel/scope/Scope';
import type { HomeScope } from './HomeCtrl';
import { createTestInjector, type TestOverrides } from '@/testing';
import type { SlickConfig, SliderHandle } from '../slider/slickConfig';

/**
 * A function, so that each home() gets fresh objects: the page hands them to the carrousel loads,
 * which write on them. The key order is the slide order: habitant is 0, visiteur is 1.
 */
const PROFILES = () => ({
  habitant: { technicalId: 'habitant', title: 'Habitant' },
  visiteur: { technicalId: 'visiteur', title: 'Visiteur', childProfile: true },
});

interface Setup {
  profileKey?: string;
  area?: unknown;
  flags?: Partial<typeof GLOBAL_CONF>;
}

/**
 * Copied before a test changes a flag; afterEach writes it back, since the tests share the one
 * GLOBAL_CONF object.
 */
const saved = { ...GLOBAL_CONF };

function home(setup: Setup = {}) {
  // The flags must be set before the controller is created, because it takes its settings at that
  // moment.
  Object.assign(GLOBAL_CONF, setup.flags ?? {});
  const setProfile = vi.fn();
  const components = {
    ProfileHelper: { profileKey: setup.profileKey ?? 'habitant', setProfile, getMultiCitiesArea: () => setup.area },
    AnalyticsHelper: { eventTracking: vi.fn(), initUserProperties: vi.fn() },
    AppRateHelper: { showAppRate: vi.fn() },
    NotificationsCenterHelper: { monitor: vi.fn(), stopMonitoring: vi.fn() },
  };
  // the fakes carry only what the home page calls
  const injector = createTestInjector(components as unknown as TestOverrides);
  const root = injector.get('$rootScope') as RootScope;
  // Replaced before the controller exists, so that neither a tap nor the first-run chain opens a
  // real page. goToNotificationsCenter is not replaced: its test follows it down to the
  // addPopinWithHeader call.
  root.goToSettings = vi.fn(async () => ({}) as never);
  root.addPopinWithHeader = vi.fn(async () => ({}) as never);
  root.addPopinPage = vi.fn(async () => ({}) as never);
  root.closePopin = vi.fn();
  const scope = root.$new<HomeScope>();
  const profiles = PROFILES();
  injector.instantiate('HomeCtrl', { $scope: scope, profiles });
  // homeDrawn only releases what waits for the first draw. The waiting steps are promise
  // callbacks, so a test still has to advance the clock before it looks at their effect.
  return { root, scope, profiles, ...components, setProfile, injector, homeDrawn: () => injector.get('$subsystems').homeDrawn() };
}

describe('HomeCtrl', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    Object.assign(GLOBAL_CONF, saved);
    vi.useRealTimers();
  });

  it('sets the page members from the profiles and the flags', () => {
    // visiteur is the second key, hence index 1 below and a slider that starts on slide 1. Two
    // profiles also make the slider endless.
    const { scope } = home({ profileKey: 'visiteur' });
    expect(scope).toMatchObject({
      offlineEnabled: true,
      profileKeys: ['habitant', 'visiteur'],
      currentProfileKey: 'visiteur',
      currentProfileIndex: 1,
      dashboardSlider: false,
      showSettingsOnHeader: true,
      showNotificationsCenterOnHeader: false,
      notificationsCenter: { notReads: 0, alerts: [] },
      animate: false,
      urlLogoCity: '',
    });
    expect(scope.slickConfig).toMatchObject({ initialSlide: 1, arrows: false, infinite: true, slidesToShow: 1, dots: false });
  });

  // The first row meets all the conditions. Each later row drops one: the childProfile mark, the
  // area's logo, then the multi-cities mode.
  it.each([
    ['a city profile of the multi-cities mode whose area has a logo', 'visiteur', { logo: { contentUrl: '/img/areas/ondrelle.svg' } }, true, '/img/areas/ondrelle.svg'],
    ['an ordinary profile', 'habitant', { logo: { contentUrl: '/img/areas/ondrelle.svg' } }, true, ''],
    ['an area without a logo', 'visiteur', { name: 'Saint-Ondrelle' }, true, ''],
    ['the single-city mode', 'visiteur', { logo: { contentUrl: '/img/areas/ondrelle.svg' } }, false, ''],
  ])('shows the city logo for %s', (_case, profileKey, area, multiCities, logo) => {
    const { scope } = home({ profileKey, area, flags: { MULTI_CITIES_ENABLED: multiCities } });
    expect(scope.urlLogoCity).toBe(logo);
  });

  it('makes the profile of the new slide current on a slide change', () => {
    const { scope, setProfile } = home();
    const config = scope.slickConfig as SlickConfig;
    // Calls the slider's callback directly, going from slide 0 to 1. The empty handle is enough
    // because the callback does not read it.
    config.event.beforeChange?.({ type: 'beforeChange' }, {} as SliderHandle, 0, 1);
    expect(scope).toMatchObject({ animate: true, currentProfileKey: 'visiteur', currentProfileIndex: 1 });
    expect(setProfile).toHaveBeenCalledWith('visiteur');
  });

  it('reports the header taps and opens the settings and the notifications centre', async () => {
    const { scope, root, AnalyticsHelper } = home();
    void (scope.goToSettingsFromHome as () => unknown)();
    // The page opens within the tap itself, so this is checked before any wait. The usage event
    // comes later, since its names are loaded first.
    expect(root.goToSettings).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(0);
    expect(AnalyticsHelper.eventTracking).toHaveBeenCalledWith('open_settings', {});
    void (scope.goToNotificationsCenterFromHome as () => unknown)();
    await vi.advanceTimersByTimeAsync(0);
    expect(AnalyticsHelper.eventTracking).toHaveBeenCalledWith('open_notificationcenter', {});
    expect(root.addPopinWithHeader).toHaveBeenCalledWith({
      template: 'partials/services/notifications-center/notifications-center',
      controller: 'NotificationsCenterCtrl',
      input: { monitor: scope.notificationsCenter },
      actions: { edit: { label: 'ACCESSIBILITY_NOTIFICATIONS_CENTER_EDIT_BUTTON' } },
    });
  });

  it('sends the usage properties and asks the rating prompt, without forcing it, once home has drawn', async () => {
    const { AnalyticsHelper, AppRateHelper, homeDrawn } = home();
    await vi.advanceTimersByTimeAsync(0);
    // Time alone must not release the two calls: both counts stay 0 until homeDrawn().
    expect([AnalyticsHelper.initUserProperties.mock.calls.length, AppRateHelper.showAppRate.mock.calls.length]).toEqual([0, 0]);
    homeDrawn();
    await vi.advanceTimersByTimeAsync(0);
    expect(AnalyticsHelper.initUserProperties).toHaveBeenCalledOnce();
    expect(AppRateHelper.showAppRate).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('hands a tapped push message to its handling once that code has come: no tile matching, the loader stops', async () => {
    const { root, injector } = home();
    // The spy sits on the injector's own loader, as home() gives no fake for it.
    const stop = vi.spyOn(injector.get('LoaderHelper'), 'stop');
    root.$broadcast('pushReceived', { servicename: 'news', serviceid: '42' });
    // The handling is imported when the event arrives, so the import has to settle before its
    // promise steps can be moved on.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
    expect(stop).toHaveBeenCalled();
  });

  it('keeps the notifications centre\'s record up to date while on screen, from once home has drawn, when the centre is on', async () => {
    const { scope, root, profiles, NotificationsCenterHelper, homeDrawn } = home({ flags: { NOTIFICATIONS_CENTER_ACTIVATED: true } });
    await vi.advanceTimersByTimeAsync(0);
    expect(NotificationsCenterHelper.monitor).not.toHaveBeenCalled();
    homeDrawn();
    await vi.advanceTimersByTimeAsync(0);
    expect(NotificationsCenterHelper.monitor).toHaveBeenCalledWith(scope.notificationsCenter, profiles);
    // The counts add up over the test: the draw starts monitor once, pause stops it once, resume
    // starts it a second time. Destroying the scope stops it a second time, and the resume after
    // that must change nothing, so both end at 2.
    root.$broadcast('pause');
    root.$broadcast('resume');
    expect(NotificationsCenterHelper.stopMonitoring).toHaveBeenCalledOnce();
    expect(NotificationsCenterHelper.monitor).toHaveBeenCalledTimes(2);
    scope.$destroy();
    root.$broadcast('resume');
    expect(NotificationsCenterHelper.stopMonitoring).toHaveBeenCalledTimes(2);
    expect(NotificationsCenterHelper.monitor).toHaveBeenCalledTimes(2);
  });

  it('starts no monitor when the centre is off', () => {
    const { NotificationsCenterHelper } = home();
    expect(NotificationsCenterHelper.monitor).not.toHaveBeenCalled();
  });

  it('starts no monitor once home has drawn when the app was paused meanwhile: its resume does', async () => {
    const { root, NotificationsCenterHelper, homeDrawn } = home({ flags: { NOTIFICATIONS_CENTER_ACTIVATED: true } });
    // The pause comes before the draw, so the start that the draw would bring is dropped. The
    // resume then makes the first and only call.
    root.$broadcast('pause');
    homeDrawn();
    await vi.advanceTimersByTimeAsync(0);
    expect(NotificationsCenterHelper.monitor).not.toHaveBeenCalled();
    root.$broadcast('resume');
    expect(NotificationsCenterHelper.monitor).toHaveBeenCalledOnce();
  });
});
