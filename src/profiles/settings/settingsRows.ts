import type { SettingsEntry } from '@/core/config/shapes/settingsList';
import { getInstance } from '@/core/log/logger';

const logger = getInstance('settingsRows');

const FOR_EVERYONE = { profile: 'all', platform: 'all', os: 'all', enable: true } as const;

/** The rows the page adds itself. */
export const OWN_ROWS = {
  myCity: { ...FOR_EVERYONE, id: 'myCity', text: 'SETTINGS_CHANGE_CITY', template: 'partials/settings/multi-cities-profile', controller: 'MultiCitiesProfileSettingsCtrl', noHeader: true },
  profile: { ...FOR_EVERYONE, id: 'profile', text: 'SETTINGS_CHANGE_PROFILE', template: 'partials/settings/change-profile', controller: 'ProfileSelectCtrl', noHeader: true },
  account: { ...FOR_EVERYONE, id: 'account', text: 'SETTINGS_ACCOUNT', template: 'partials/account/account', controller: 'AccountCtrl' },
  language: { ...FOR_EVERYONE, text: 'SETTINGS_CHANGE_LANGUAGE', template: 'partials/settings/change-language', controller: 'SettingsChangeLanguageCtrl' },
  tutorial: { ...FOR_EVERYONE, id: 'tutorial', text: 'SETTINGS_DIDACTITIEL', template: 'partials/settings/didactitiel', controller: 'DidactitielCtrl', noHeader: true },
} as const satisfies Record<string, SettingsEntry>;

/** What decides which rows the list holds. */
export interface RowsContext {
  profileCount: number;
  dashboardSlider: boolean;
  multiCities: boolean;
  account: boolean;
  languages: readonly string[];
  tutorial: boolean;
  hasUsefulApplications: boolean;
  hasUsefulNumbers: boolean;
  appRateOffered: boolean;
}

/** Where the app runs, for the rating row: "desktop", or the phone's system name. */
export interface StoreContext {
  system: string;
  storeIosId: unknown;
  storeAndroidPackageName: unknown;
}

const isSet = (value: unknown): boolean => value !== null && value !== undefined && String(value).trim() !== '';

/** The rating row shows on Android with a package name, on iOS with either store id, never in a desktop browser. */
export function appRateOffered({ system, storeIosId, storeAndroidPackageName }: StoreContext): boolean {
  if (system === 'desktop') return false;
  if (system === 'android') return isSet(storeAndroidPackageName);
  if (system === 'ios') return isSet(storeIosId) || isSet(storeAndroidPackageName);
  return true;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A row opens a page (a template) or runs an action of a named component; any other row is of no kind the page knows. */
function isKnownRow(row: SettingsEntry): boolean {
  if (!isText(row.text)) return false;
  if (row.action !== undefined) return isText(row.action.service) && isText(row.action.method) && Array.isArray(row.action.params);
  return isText(row.template);
}

function removeFirst(rows: SettingsEntry[], text: string): void {
  const at = rows.findIndex((row) => row.text === text);
  if (at >= 0) rows.splice(at, 1);
}

/** The component a row needs: the controller of its page, or the component of its action. */
export const neededComponent = (row: SettingsEntry): string | undefined => (row.action ? row.action.service : row.controller);

/**
 * The rows of the settings page, in their order, for this device and this data;
 * a row whose page or action needs a component this build lacks is left out.
 */
export function assembleSettingsRows(list: readonly SettingsEntry[], context: RowsContext, inBuild: (name: string) => boolean = () => true): SettingsEntry[] {
  const rows: SettingsEntry[] = [];
  if (context.profileCount > 1 && !context.dashboardSlider) rows.push(context.multiCities ? { ...OWN_ROWS.myCity } : { ...OWN_ROWS.profile });
  if (context.account) rows.push({ ...OWN_ROWS.account });
  if (context.languages.length > 1) rows.push({ ...OWN_ROWS.language });
  for (const row of list) {
    if (isKnownRow(row)) rows.push({ ...row });
    else logger.warn('A settings row of no known kind is left out', row.text);
  }
  if (context.tutorial) rows.splice(Math.max(rows.length - 1, 0), 0, { ...OWN_ROWS.tutorial });
  if (!context.hasUsefulApplications) removeFirst(rows, 'SETTINGS_MORE_APPS');
  if (!context.hasUsefulNumbers) removeFirst(rows, 'SETTINGS_EMERGENCIES');
  if (!context.appRateOffered) removeFirst(rows, 'SETTINGS_APP_RATE');
  return rows.filter((row) => {
    const needed = neededComponent(row);
    if (needed === undefined || inBuild(needed)) return true;
    logger.warn('A settings row whose component is not in this build is left out', row.text, needed);
    return false;
  });
}

/** Whom a row is for. */
export interface Audience {
  profileKey: string | null | undefined;
  platform: string;
  os: string;
}

const inList = (value: string | null | undefined, allowed: unknown): boolean => Array.isArray(allowed) && typeof value === 'string' && allowed.includes(value);

/** A row shows for its profiles, its deployment platform and its operating systems. */
export function rowShows(row: SettingsEntry, { profileKey, platform, os }: Audience): boolean {
  return (
    (row.profile === 'all' || inList(profileKey, row.profile)) &&
    (row.platform === 'all' || row.platform === platform) &&
    (row.os === 'all' || inList(os, row.os))
  );
}
