/*
 * Runs the settings, language and alerts controllers against a frame harness with fake components,
 * and checks what a user's tap leads to. Each page has a small builder that creates a scope, runs
 * the controller on it and returns the scope's handlers with the spies to inspect. A fresh harness
 * is made before each test, so stored data and spies on it have to be set up inside the test, and
 * stored data before the builder runs. The analytics mock outlives the harness and is reset
 * separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { builtInSettingsList } from '@/core/config/settingsList';
import type { SettingsEntry } from '@/core/config/shapes/settingsList';
import { createFrameHarness, type FrameHarness } from '@/testing/frame';
import type { CompleteNotifSubscription } from '../store/ProfileHelper';
import { SettingsAlertsCtrl, type AlertsScope } from './SettingsAlertsCtrl';
import { SettingsChangeLanguageCtrl, type ChangeLanguageScope } from './SettingsChangeLanguageCtrl';
import { SettingsCtrl, type SettingsNeighbours, type SettingsPageSettings, type SettingsScope } from './SettingsCtrl';

let h: FrameHarness;
const eventTracking = vi.fn();
beforeEach(() => {
  // The clock is faked before the harness is built, so timers started during its creation are
  // under the test's control too.
  vi.useFakeTimers();
  eventTracking.mockReset();
  h = createFrameHarness({ AnalyticsHelper: { eventTracking, initUserProperties: vi.fn() } });
});
// Fake timers replace globals, so they are put back even after a failing test.
afterEach(() => vi.useRealTimers());

/**
 * The defaults describe a desktop browser with one language. The version fields keep their
 * unfilled placeholders, which `versionLines` reads as no product version and no nightly build; a
 * test overrides just the fields it is about.
 */
const SETTINGS: SettingsPageSettings = {
  list: builtInSettingsList(),
  version: { DATE_BUILD: '#{DATE_TARGET}#', COMMIT_ID_BUILD: '#{COMMIT_ID_TARGET}#', PRODUCT_VERSION: '__PRODUCT_VERSION__', PLATFORM: 'prod' },
  dashboardSlider: false,
  multiCities: false,
  account: false,
  languages: ['fr'],
  tutorial: true,
  storeIosId: null,
  storeAndroidPackageName: null,
  onDevice: false,
  os: '',
};

/**
 * Builds the page on a new child scope. Passing undefined for an argument selects its default:
 * notifications allowed, and a `provide` that brings no component.
 */
function settingsPage(
  settings: Partial<SettingsPageSettings> = {},
  notificationsEnabled: () => Promise<boolean | undefined> = async () => true,
  subsystems: SettingsNeighbours['subsystems'] = { provide: async () => undefined },
) {
  const scope = h.root.$new<SettingsScope>();
  const permissions = { isNotificationEnabled: vi.fn(notificationsEnabled) };
  const profiles = { profiles: { habitant: {} }, profileKey: 'habitant', profile: { title: 'Habitant' }, getMultiCitiesArea: () => undefined };
  SettingsCtrl(
    scope,
    h.root,
    { injector: h.injector, profiles: profiles as never, storage: h.fakes.LocalStorageHelper as never, permissions, messages: h.fakes.MessageHelper, app: h.platform.app, subsystems },
    { ...SETTINGS, ...settings },
  );
  // These spies replace the root's methods, so a tap records the request without opening a real
  // page. They are placed after the controller has run, so they see later calls and not those made
  // during its creation.
  const opened = { popin: vi.spyOn(h.root, 'addPopinPage'), withHeader: vi.spyOn(h.root, 'addPopinWithHeader') };
  opened.popin.mockResolvedValue(undefined as never);
  opened.withHeader.mockResolvedValue(undefined as never);
  // The row must already be in the list: `find` returns undefined for an absent text, and the `!`
  // hides that from the type checker.
  const tap = (text: string) => (scope.tapRow as (row: SettingsEntry) => unknown)((scope.settings as SettingsEntry[]).find((row) => row.text === text)!);
  return { scope, permissions, opened, tap };
}

describe('the settings page', () => {
  it('in a desktop browser has no rating row, and reads the trimmed version label and " DEBUG "', () => {
    // Both lists are stored before the page is built. The non-empty one keeps SETTINGS_MORE_APPS;
    // the empty one goes with the absence of SETTINGS_EMERGENCIES from the expected rows.
    h.fakes.LocalStorageHelper.set('usefullApplications', [{ id: '1' }]);
    h.fakes.LocalStorageHelper.set('usefullNumbers', []);
    const { scope } = settingsPage();
    expect((scope.settings as SettingsEntry[]).map((row) => row.text)).toEqual(['SETTINGS_ALERTS', 'SETTINGS_MORE_APPS', 'SETTINGS_TECHNICAL_CENTER', 'SETTINGS_DIDACTITIEL', 'SETTINGS_ABOUT']);
    // The label loses its trailing space, then ' DEBUG ' brings its own on both sides. With no
    // product version to follow, the final space stays in the text.
    expect(scope.applicationVersion).toBe("Version de l'application : DEBUG ");
    expect(scope.isNightlyBuild).toBe(false);
  });

  it('lays its rows out again once the page of a row, still on its way when it opened, has come', async () => {
    // Without stored applications the row would be dropped for lack of data, and the test could
    // not tell that from a missing component.
    h.fakes.LocalStorageHelper.set('usefullApplications', [{ id: '1' }]);
    const arrived = new Set(['SettingsAlertsCtrl', 'SettingsTechnicalCenterCtrl', 'DidactitielCtrl', 'CreditsApplicationCtrl']);
    // `has` reads the set at each call, so a name added later by `provide` counts as present from
    // then on.
    vi.spyOn(h.injector, 'has').mockImplementation((name) => arrived.has(name));
    const provide = vi.fn(async (names: readonly string[]) => {
      if (names.includes('SettingsUsefullApplicationsCtrl')) arrived.add('SettingsUsefullApplicationsCtrl');
    });
    const { scope } = settingsPage({}, undefined, { provide });
    // The titles are read from the scope at each call, since a new layout may put another array
    // there.
    const titles = () => (scope.settings as SettingsEntry[]).map((row) => row.text);
    expect(titles()).not.toContain('SETTINGS_MORE_APPS');
    // `vi.waitFor` advances the fake clock between its attempts, so the second layout can arrive
    // without real waiting. SETTINGS_MORE_APPS has to land in its usual place, not at the end.
    await vi.waitFor(() => expect(titles()).toEqual(['SETTINGS_ALERTS', 'SETTINGS_MORE_APPS', 'SETTINGS_TECHNICAL_CENTER', 'SETTINGS_DIDACTITIEL', 'SETTINGS_ABOUT']));
    expect(provide).toHaveBeenCalledWith(expect.arrayContaining(['SettingsUsefullApplicationsCtrl']));
  });

  it('on a phone adds the installed version once the platform gives it', async () => {
    h.platform.app.info.version = '2.4.1';
    const { scope } = settingsPage({ onDevice: true, os: 'ios', version: { ...SETTINGS.version, PLATFORM: 'recette' } });
    // Advancing by zero moves no time but lets pending promises settle, which the version needs to
    // reach the scope. Outside 'prod' and without a product version, the platform follows in
    // brackets: "2.4.1 (recette)".
    await vi.advanceTimersByTimeAsync(0);
    expect(scope.applicationVersion).toBe("Version de l'application : 2.4.1 (recette)");
  });

  it('opens a row with the common header, titled by its text, the row as its input', () => {
    const { opened, tap } = settingsPage();
    tap('SETTINGS_TECHNICAL_CENTER');
    // The input is matched on its text alone, because the listed row carries further fields and is
    // a copy of the table's entry.
    expect(opened.withHeader).toHaveBeenCalledWith(expect.objectContaining({ template: 'partials/settings/technical-center', controller: 'SettingsTechnicalCenterCtrl', headerTitle: 'Configuration technique', input: expect.objectContaining({ text: 'SETTINGS_TECHNICAL_CENTER' }) }));
  });

  // Both false and undefined lead to the settings popover: no answer counts as not allowed. Only a
  // rejected check gives the error banner.
  it.each<[string, () => Promise<boolean | undefined>, 'open' | 'popover' | 'banner']>([
    ['enabled notifications', async () => true, 'open'],
    ['disabled notifications', async () => false, 'popover'],
    ['no answer', async () => undefined, 'popover'],
    ['a failed check', () => Promise.reject({ error: 1, message: 'broken' }), 'banner'],
  ])('on a phone opens the alerts row only with notifications allowed: %s', async (_case, enabled, outcome) => {
    const settingsPopover = vi.spyOn(h.root, 'showSettingsPopover');
    const { opened, tap } = settingsPage({ onDevice: true, os: 'android' }, enabled);
    await tap('SETTINGS_ALERTS');
    // The three results are compared together, so a case also fails when a second outcome happens
    // beside the expected one, such as a popover over an opened page.
    expect([opened.withHeader.mock.calls.length > 0, settingsPopover.mock.calls.length > 0, h.fakes.MessageHelper.sendErrorMessage.mock.calls.length > 0]).toEqual([
      outcome === 'open',
      outcome === 'popover',
      outcome === 'banner',
    ]);
  });

  it('in a desktop browser opens the alerts row at once', async () => {
    // `onDevice` is false by default, and then the permission must not even be asked.
    const { opened, permissions, tap } = settingsPage();
    await tap('SETTINGS_ALERTS');
    expect(permissions.isNotificationEnabled).not.toHaveBeenCalled();
    expect(opened.withHeader).toHaveBeenCalledOnce();
  });

  it('runs an action row on its component, which keeps its receiver, and opens nothing', () => {
    // `showAppRate` writes through `this`, so calling it detached from its object would fail
    // instead of filling `asked`.
    const rating = { asked: [] as unknown[], showAppRate(this: { asked: unknown[] }, force: unknown) { this.asked.push(force); } };
    // Only the rating's component is reported present, which keeps its row in the list while rows
    // with a controller drop out.
    vi.spyOn(h.injector, 'has').mockImplementation((name) => name === 'AppRateHelper');
    vi.spyOn(h.injector, 'kindOf').mockReturnValue('factory');
    vi.spyOn(h.injector, 'getFactory').mockReturnValue(rating);
    // The package name is required here: on Android `appRateOffered` is false without it, and
    // there would be no row to tap.
    const { opened, tap } = settingsPage({ onDevice: true, os: 'android', storeAndroidPackageName: 'fr.velmira.metropole' });
    tap('SETTINGS_APP_RATE');
    expect(rating.asked).toEqual([true]);
    expect([opened.popin.mock.calls.length, opened.withHeader.mock.calls.length]).toEqual([0, 0]);
  });

  it('goes back for a disabled row, and runs no action of a component the build lacks', () => {
    const back = vi.spyOn(h.root, 'back').mockResolvedValue(undefined as never);
    // This row names neither a controller nor an action, so `neededComponent` gives undefined and
    // the row stays listed whatever the injector holds.
    const { scope, tap } = settingsPage({ list: [{ text: 'OFF', template: 'partials/off', profile: 'all', platform: 'all', os: 'all', enable: false }] });
    tap('OFF');
    expect(back).toHaveBeenCalledOnce();
    // An unknown component must give undefined quietly, not throw.
    expect((scope.execute as (action: unknown) => unknown)({ service: 'NoSuchHelper', method: 'run', params: [] })).toBeUndefined();
  });
});

describe('the language page', () => {
  function languagePage(changeLanguage: () => Promise<void> = async () => undefined, online = true) {
    const scope = h.root.$new<ChangeLanguageScope>();
    h.fakes.NetworkHelper.online = online;
    const translate = { changeLanguage: vi.fn(changeLanguage) };
    // Creation only returns the hooks; `resolve` then has to be called with the tapped row's
    // input, whose text provides the page title.
    const hooks = SettingsChangeLanguageCtrl(scope, h.root, { translate, network: h.fakes.NetworkHelper, messages: h.fakes.MessageHelper, injector: h.injector }, { languages: ['fr', 'es-ES'], showFlags: true });
    hooks.resolve?.({ text: 'SETTINGS_CHANGE_LANGUAGE' });
    const closePopin = vi.spyOn(h.root, 'closePopin');
    return { scope, translate, closePopin, change: (code: string) => (scope.changeLanguage as (code: string) => Promise<void>)(code) };
  }

  it('lists the enabled languages by their names', () => {
    const { scope } = languagePage();
    // 'es-ES' is named by the LANGAGE_ES label, so the region plays no part in the name, while the
    // key keeps the full code.
    expect([scope.headerTitle, scope.languages]).toEqual(['Changer de langue', { fr: 'Français', 'es-ES': 'Espagnol' }]);
  });

  it('reloads the whole app in the chosen language and reports it', async () => {
    const { translate, closePopin, change } = languagePage();
    await change('es');
    expect(translate.changeLanguage).toHaveBeenCalledWith('es');
    expect(eventTracking).toHaveBeenCalledWith('settings_changelanguage', { language: 'es' });
    expect(h.fakes.RouteHelper.go).toHaveBeenCalledWith('/loading');
    expect(closePopin).toHaveBeenCalled();
  });

  it('offline, warns and keeps the language', async () => {
    // Undefined keeps the default, successful translation, so being offline is the sole reason for
    // the language to stay.
    const { translate, change } = languagePage(undefined, false);
    await change('es');
    expect(translate.changeLanguage).not.toHaveBeenCalled();
    expect(h.fakes.MessageHelper.sendWarnMessage).toHaveBeenCalledWith('Veuillez vérifier votre connexion réseau et réessayer.');
  });

  it('stays on the page when the translations fail', async () => {
    const { closePopin, change } = languagePage(() => Promise.reject(new Error('500')));
    await change('es');
    // A rejected change must be caught by the page, since `change` is awaited here without a
    // catch. Nothing is reported, no route is taken and the page is not closed.
    expect([eventTracking.mock.calls.length, h.fakes.RouteHelper.go.mock.calls.length, closePopin.mock.calls.length]).toEqual([0, 0, 0]);
  });
});

describe('the alerts page', () => {
  const weather = { id: '7', name: 'weather', title: 'Météo', notificationAllowed: true } as unknown as CompleteNotifSubscription;

  function alertsPage(switchTag?: () => Promise<unknown>) {
    // The original is bound before the spy replaces it. Calling `h.injector.optional` from inside
    // the mock would call the mock again without end.
    const optional = h.injector.optional.bind(h.injector);
    // Only the push component is replaced: absent when no `switchTag` is given, otherwise one
    // whose update ends as the test decides. Other names reach the real lookup.
    vi.spyOn(h.injector, 'optional').mockImplementation(((name: string) =>
      name === 'PushNotificationHelper' ? (switchTag ? { init: vi.fn(), switchTag: vi.fn(switchTag) } : undefined) : optional(name as never)) as never);
    // Only the first lookup holds a service, so with the slider off entry '7' can come from
    // nowhere else.
    const profiles = { profile: {}, getCompleteNotifSubscriptions: () => ({ '7': weather }), getAllProfilesCompleteNotifSubscriptions: () => ({}) };
    const scope = h.root.$new<AlertsScope>();
    SettingsAlertsCtrl(scope, h.root, { profiles: profiles as never, injector: h.injector, messages: h.fakes.MessageHelper }, { dashboardSlider: false });
    const entry = (scope.notifSubscriptions as Record<string, CompleteNotifSubscription>)['7']!;
    return { entry, flip: () => (scope.switchAlert as (entry: CompleteNotifSubscription) => Promise<void>)(entry) };
  }

  it('turns a service off once its tags are sent, reporting "no", on a copy of its record', async () => {
    const { entry, flip } = alertsPage(async () => undefined);
    await flip();
    // The record is shared by the tests of this block. Changing it in place would leave the
    // service switched off for the next ones, which expect it on.
    expect([entry.notificationAllowed, weather.notificationAllowed]).toEqual([false, true]);
    expect(eventTracking).toHaveBeenCalledWith('settings_alertconfiguration', { service_type: 'weather', status: 'no' });
  });

  // An undefined `switchTag` stands for a build without the component; it must end like a rejected
  // update, with the switch unmoved, an error message and no event.
  it.each([['a failed tag update', () => Promise.reject(new Error('503'))], ['a build without push notifications', undefined]])('keeps the switch and says so after %s', async (_case, switchTag) => {
    const { entry, flip } = alertsPage(switchTag);
    await flip();
    expect(entry.notificationAllowed).toBe(true);
    expect(h.fakes.MessageHelper.sendErrorMessage).toHaveBeenCalledWith('Une erreur est survenue. Merci de ré-essayer ultérieurement.');
    expect(eventTracking).not.toHaveBeenCalled();
  });
});
