/*
 * Checks the pure functions behind the settings page: which rows are listed and in what order, who
 * sees a row, when the rating is offered, and how the version lines read. The row cases start from
 * one phone context and change a few fields, so an expected list shows the effect of just those
 * fields. No harness is needed, as the functions get their data as arguments and return new
 * values.
 */
import { describe, expect, it } from 'vitest';
import { builtInSettingsList } from '@/core/config/settingsList';
import { insertedByBuild } from '@/core/config/layers';
import type { SettingsEntry } from '@/core/config/shapes/settingsList';
import { appRateOffered, assembleSettingsRows, rowShows, type RowsContext } from './settingsRows';
import { versionLines, type VersionSettings } from './versionLines';

// one profile, one language, stored applications and numbers, both store ids on a phone
const PHONE: RowsContext = {
  profileCount: 1,
  dashboardSlider: false,
  multiCities: false,
  account: false,
  languages: ['fr'],
  tutorial: true,
  hasUsefulApplications: true,
  hasUsefulNumbers: true,
  appRateOffered: true,
};

/**
 * A page row for everyone. `more` is spread last, so it can also take something away: `template:
 * undefined` leaves a row of no known kind.
 */
const row = (text: string, more: Partial<SettingsEntry> = {}): SettingsEntry => ({
  text,
  template: `partials/custom/${text.toLowerCase()}`,
  profile: 'all',
  platform: 'all',
  os: 'all',
  enable: true,
  ...more,
});

const texts = (rows: SettingsEntry[]) => rows.map((entry) => entry.text);
/**
 * Build rows land after the first two built-in ones, as CUSTOM_A and CUSTOM_B show by following
 * SETTINGS_EMERGENCIES.
 */
const withBuildRows = (custom: SettingsEntry[]) => insertedByBuild(builtInSettingsList(), custom, 2, 4);

describe('the rows of the settings page', () => {
  // The tutorial goes in before the last row: with six built-in rows it is spliced in at index 5,
  // just above SETTINGS_ABOUT. It is placed before the unwanted rows are removed. With no stored
  // numbers, SETTINGS_EMERGENCIES is still expected once, because `removeFirst` takes the built-in
  // row and leaves the build's row of the same text.
  it.each<[string, Partial<RowsContext>, SettingsEntry[], string[]]>([
    [
      'the built-in rows on a phone',
      {},
      [],
      ['SETTINGS_ALERTS', 'SETTINGS_EMERGENCIES', 'SETTINGS_MORE_APPS', 'SETTINGS_TECHNICAL_CENTER', 'SETTINGS_APP_RATE', 'SETTINGS_DIDACTITIEL', 'SETTINGS_ABOUT'],
    ],
    [
      'two profiles, two languages and the account',
      { profileCount: 2, languages: ['fr', 'es'], account: true },
      [],
      ['SETTINGS_CHANGE_PROFILE', 'SETTINGS_ACCOUNT', 'SETTINGS_CHANGE_LANGUAGE', 'SETTINGS_ALERTS', 'SETTINGS_EMERGENCIES', 'SETTINGS_MORE_APPS', 'SETTINGS_TECHNICAL_CENTER', 'SETTINGS_APP_RATE', 'SETTINGS_DIDACTITIEL', 'SETTINGS_ABOUT'],
    ],
    [
      'two profiles in the multi-cities mode',
      { profileCount: 2, multiCities: true, tutorial: false },
      [],
      ['SETTINGS_CHANGE_CITY', 'SETTINGS_ALERTS', 'SETTINGS_EMERGENCIES', 'SETTINGS_MORE_APPS', 'SETTINGS_TECHNICAL_CENTER', 'SETTINGS_APP_RATE', 'SETTINGS_ABOUT'],
    ],
    [
      'two profiles with the dashboard slider',
      { profileCount: 2, dashboardSlider: true, tutorial: false },
      [],
      ['SETTINGS_ALERTS', 'SETTINGS_EMERGENCIES', 'SETTINGS_MORE_APPS', 'SETTINGS_TECHNICAL_CENTER', 'SETTINGS_APP_RATE', 'SETTINGS_ABOUT'],
    ],
    [
      'two build rows, with the tutorial still above the last row',
      {},
      [row('CUSTOM_A'), row('CUSTOM_B')],
      ['SETTINGS_ALERTS', 'SETTINGS_EMERGENCIES', 'CUSTOM_A', 'CUSTOM_B', 'SETTINGS_MORE_APPS', 'SETTINGS_TECHNICAL_CENTER', 'SETTINGS_APP_RATE', 'SETTINGS_DIDACTITIEL', 'SETTINGS_ABOUT'],
    ],
    [
      'no stored numbers, whatever the build rows',
      { hasUsefulNumbers: false },
      [row('SETTINGS_EMERGENCIES', { template: 'partials/custom/numbers' })],
      ['SETTINGS_ALERTS', 'SETTINGS_EMERGENCIES', 'SETTINGS_MORE_APPS', 'SETTINGS_TECHNICAL_CENTER', 'SETTINGS_APP_RATE', 'SETTINGS_DIDACTITIEL', 'SETTINGS_ABOUT'],
    ],
    [
      'no stored applications, no rating and no tutorial',
      { hasUsefulApplications: false, appRateOffered: false, tutorial: false },
      [],
      ['SETTINGS_ALERTS', 'SETTINGS_EMERGENCIES', 'SETTINGS_TECHNICAL_CENTER', 'SETTINGS_ABOUT'],
    ],
    [
      'build rows of no known kind, left out',
      { tutorial: false },
      [row('NO_PAGE', { template: undefined }), row('BAD_ACTION', { action: { service: 'AppRateHelper', method: '', params: [] } }), row('', {})],
      ['SETTINGS_ALERTS', 'SETTINGS_EMERGENCIES', 'SETTINGS_MORE_APPS', 'SETTINGS_TECHNICAL_CENTER', 'SETTINGS_APP_RATE', 'SETTINGS_ABOUT'],
    ],
  ])('are, with %s, in this order', (_case, context, custom, expected) => {
    expect(texts(assembleSettingsRows(withBuildRows(custom), { ...PHONE, ...context }))).toEqual(expected);
  });

  it('leaves out a row whose controller or action component the build lacks', () => {
    // The emergencies row falls by its controller and the rating row by its action's service,
    // which covers both sides of `neededComponent`.
    const inBuild = (name: string) => !['EmergencyDetailSettingCtrl', 'AppRateHelper'].includes(name);
    expect(texts(assembleSettingsRows(builtInSettingsList(), PHONE, inBuild))).toEqual(['SETTINGS_ALERTS', 'SETTINGS_MORE_APPS', 'SETTINGS_TECHNICAL_CENTER', 'SETTINGS_DIDACTITIEL', 'SETTINGS_ABOUT']);
  });

  it('works on copies: the table stays as it is', () => {
    const list = builtInSettingsList();
    const rows = assembleSettingsRows(list, PHONE);
    // With one profile, one language and no account, nothing is put in front, so `rows[0]` is the
    // copy of `list[0]`. The copies are shallow: this shows it for a direct field, not for nested
    // ones.
    rows[0]!.enable = false;
    expect(list[0]!.enable).toBe(true);
  });

  // Each phone system has its own rule: Android ignores the iOS id, iOS accepts either value, and
  // an empty string counts as not set. A system with no rule, here 'windows', gets the rating even
  // without ids.
  it.each([
    ['desktop', 'a', 'b', false],
    ['android', null, 'fr.velmira.metropole', true],
    ['android', 6470000001, null, false],
    ['ios', null, 'fr.velmira.metropole', true],
    ['ios', 6470000001, null, true],
    ['ios', null, '', false],
    ['windows', null, null, true],
  ])('offers the rating on %s with the iOS id %j and the package %j: %s', (system, storeIosId, storeAndroidPackageName, offered) => {
    expect(appRateOffered({ system, storeIosId, storeAndroidPackageName })).toBe(offered);
  });

  // The three conditions must all hold. An empty override keeps 'all' everywhere and shows the
  // row, while one mismatch, such as an Android-only row on iOS, hides it.
  it.each<[Partial<SettingsEntry>, boolean]>([
    [{}, true],
    [{ profile: ['habitant'] }, true],
    [{ profile: ['visiteur'] }, false],
    [{ platform: 'prod' }, true],
    [{ platform: 'recette' }, false],
    [{ os: ['android'] }, false],
    [{ os: ['ios', 'android'] }, true],
  ])('shows a row %j to the resident on iOS in production: %s', (audience, shown) => {
    expect(rowShows(row('ROW', audience), { profileKey: 'habitant', platform: 'prod', os: 'ios' })).toBe(shown);
  });
});

describe('the version lines', () => {
  // These placeholders are what `versionLines` looks for: the exact product text means no product
  // version, and '#{' marks a date or commit not filled in.
  const BUILT_IN: VersionSettings = { DATE_BUILD: '#{DATE_TARGET}#', COMMIT_ID_BUILD: '#{COMMIT_ID_TARGET}#', PRODUCT_VERSION: '__PRODUCT_VERSION__', PLATFORM: 'prod' };
  // The labels end with a space on purpose: it is trimmed from the version label but kept before
  // the date and the commit. An unknown key comes back as itself.
  const label = (key: string) =>
    ({ SETTINGS_HOME_VERSION: "Version de l'application : ", SETTINGS_DATE: 'Date du nightly build : ', SETTINGS_COMMIT_ID: 'Commit ID du socle quarnel : ' })[key] ?? key;

  // On a phone, 'prod' is left out when it stands alone but appears once a product version
  // follows: "1.3.0" against "1.3.0 prod (4.2)". In a browser only the profile 'web' replaces
  // DEBUG, and the platform is never shown.
  it.each<[string, Partial<VersionSettings>, string | null, string, string]>([
    ['a browser', {}, null, 'habitant', "Version de l'application : DEBUG "],
    ['a browser with the profile "web" and a product version', { PRODUCT_VERSION: '4.2' }, null, 'web', "Version de l'application : Web (4.2)"],
    ['a phone in production', {}, '1.3.0', 'habitant', "Version de l'application : 1.3.0"],
    ['a phone in recette', { PLATFORM: 'recette' }, '1.3.0', 'habitant', "Version de l'application : 1.3.0 (recette)"],
    ['a phone with a product version', { PRODUCT_VERSION: '4.2' }, '1.3.0', 'habitant', "Version de l'application : 1.3.0 prod (4.2)"],
  ])('reads, in %s, as the version line', (_case, settings, appVersion, profileKey, line) => {
    expect(versionLines({ settings: { ...BUILT_IN, ...settings }, label, appVersion, profileKey }).applicationVersion).toBe(line);
  });

  // One filled field is enough: a real date makes it a nightly build even while the commit is
  // still a placeholder.
  it.each([
    [{}, false],
    [{ DATE_BUILD: '01/01/2027' }, true],
    [{ COMMIT_ID_BUILD: 'a1b2c3' }, true],
  ])('counts %j as a nightly build: %s', (settings, nightly) => {
    const lines = versionLines({ settings: { ...BUILT_IN, ...settings }, label, appVersion: null, profileKey: null });
    expect(lines.isNightlyBuild).toBe(nightly);
    // The date line is composed in both cases, so without a nightly build it still holds the raw
    // placeholder; `isNightlyBuild` tells whether it is meaningful.
    expect(lines.buildDate).toBe(`Date du nightly build : ${(settings as Partial<VersionSettings>).DATE_BUILD ?? '#{DATE_TARGET}#'}`);
  });
});
