/*
 * Fills the settings page and handles its taps. The rows are assembled from the configured list
 * and a context computed once at opening, then assembled again if components they need arrive
 * later. The version lines likewise appear at once and are replaced when the device gives its
 * installed version. A tap goes through tapRow, which leads back, to an action on a registered
 * component, or to a page, with a notification permission check before the alerts page on a
 * device.
 */
import type { SettingsAction, SettingsEntry } from '@/core/config/shapes/settingsList';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { ComponentRegistry, Subsystems } from '@/kernel/registry/types';
import type { PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { AppLifecycleAdapter } from '@/platform/app';
import type { PermissionHelper } from '../permissions/PermissionHelper';
import type { AreaRecord, ProfileHelper } from '../store/ProfileHelper';
import { appRateOffered, assembleSettingsRows, neededComponent, rowShows, type RowsContext } from './settingsRows';
import { versionLines, type VersionLines, type VersionSettings } from './versionLines';

const logger = getInstance('SettingsCtrl');

export interface SettingsNeighbours {
  injector: Pick<ComponentRegistry, 'has' | 'kindOf' | 'getFactory'>;
  profiles: Pick<ProfileHelper, 'profiles' | 'profileKey' | 'profile' | 'getMultiCitiesArea'>;
  storage: Pick<LocalStorageHelper, 'get'>;
  permissions: Pick<PermissionHelper, 'isNotificationEnabled'>;
  messages: Pick<MessageHelper, 'sendErrorMessage'>;
  app: Pick<AppLifecycleAdapter, 'getInfo'>;
  subsystems: Pick<Subsystems, 'provide'>;
}

/** What the page reads of the configuration and the platform when it opens. */
export interface SettingsPageSettings {
  list: readonly SettingsEntry[];
  version: VersionSettings;
  dashboardSlider: boolean;
  multiCities: boolean;
  account: boolean;
  languages: readonly string[];
  tutorial: boolean;
  storeIosId: unknown;
  storeAndroidPackageName: unknown;
  /**
   * Decides three things: whether the installed version is read, which system the app rating row
   * is judged by, and whether an alert row checks the permission first.
   */
  onDevice: boolean;
  /** The operating system's name ("android", "ios", "windows"), "" when unknown. */
  os: string;
}

/** The settings page: its rows, the current profile and commune, the version lines, and the taps. */
export interface SettingsScope extends PageScope, VersionLines {
  settings: SettingsEntry[];
  currentProfileKey: string | null | undefined;
  currentProfileTitle: string;
  currentArea: AreaRecord | undefined;
  currentPlatform: string;
  currentOs: string;
  isRowShown(row: SettingsEntry): boolean;
  areaLine(): string;
  execute(action: SettingsAction): unknown;
  goToPageSettings(row: SettingsEntry): Promise<unknown>;
  tapRow(row: SettingsEntry): unknown;
}

/**
 * A missing value, or one that is not an array, counts as an empty list.
 */
const storedListFilled = (storage: SettingsNeighbours['storage'], key: string): boolean => {
  const { content } = storage.get(key);
  return Array.isArray(content) && content.length > 0;
};

/** The settings page: the rows of this user and device, what a tap on each does, and the version lines. */
export function SettingsCtrl(scope: SettingsScope, root: RootScope, neighbours: SettingsNeighbours, settings: SettingsPageSettings): void {
  logger.trace('initialization');
  const { injector, profiles, storage, permissions, messages } = neighbours;
  const label = (key: string): string => labelText(root, key);

  // Computed once: rows laid out again later use these same values, even if a profile or a stored
  // list has changed meanwhile. Off a device the rating row is judged for "desktop", whatever `os`
  // says.
  const context: RowsContext = {
    profileCount: Object.keys(profiles.profiles ?? {}).length,
    dashboardSlider: settings.dashboardSlider,
    multiCities: settings.multiCities,
    account: settings.account,
    languages: settings.languages,
    tutorial: settings.tutorial,
    hasUsefulApplications: storedListFilled(storage, 'usefullApplications'),
    hasUsefulNumbers: storedListFilled(storage, 'usefullNumbers'),
    appRateOffered: appRateOffered({
      system: settings.onDevice ? settings.os : 'desktop',
      storeIosId: settings.storeIosId,
      storeAndroidPackageName: settings.storeAndroidPackageName,
    }),
  };
  // Kept apart from the context: these values filter rows at display, through isRowShown, and do
  // not affect which rows are assembled.
  const audience = { profileKey: profiles.profileKey, platform: settings.version.PLATFORM, os: settings.os };
  // A function because the registry is asked anew at each call: a component registered since the
  // opening can then bring in its row.
  const rows = (): SettingsEntry[] => assembleSettingsRows(settings.list, context, (name) => injector.has(name));
  Object.assign(scope, {
    settings: rows(),
    currentProfileKey: profiles.profileKey,
    currentProfileTitle: profiles.profile?.title ?? '',
    currentArea: profiles.getMultiCitiesArea?.(),
    currentPlatform: settings.version.PLATFORM,
    currentOs: settings.os,
  });
  // Written without an installed version first, so the page has its lines while getInfo is pending
  // and keeps them if it fails.
  Object.assign(scope, versionLines({ settings: settings.version, label, appVersion: null, profileKey: profiles.profileKey }));
  if (settings.onDevice) {
    neighbours.app
      .getInfo()
      .then(({ version }) => {
        // An empty version is ignored and the first lines stay.
        if (version) Object.assign(scope, versionLines({ settings: settings.version, label, appVersion: version, profileKey: profiles.profileKey }));
      })
      .catch((failure: unknown) => logger.warn('The installed version could not be read', failure));
  }

  // a row's page may be in an area still on its way (the page opened during the idle loading): the rows are laid out again once it has come
  const awaited = assembleSettingsRows(settings.list, context)
    .map(neededComponent)
    .filter((name): name is string => name !== undefined && !injector.has(name));
  // With no component awaited, the first rows are final. If the fetch fails, they also stay, and
  // the failure is just logged.
  if (awaited.length > 0) {
    neighbours.subsystems.provide(awaited).then(
      () => {
        scope.settings = rows();
      },
      (failure: unknown) => logger.warn('The pages of some rows could not be fetched', failure),
    );
  }

  scope.isRowShown = (row: SettingsEntry): boolean => rowShows(row, audience);

  /** The area line of the "myCity" row: the chosen commune, or the whole agglomeration, then the profile. */
  scope.areaLine = (): string => {
    // The capitals apply to the area alone: a commune "Lyon" and a profile "Famille" give "LYON -
    // Famille". The label stands in when there is no area or its name is null or undefined.
    const area = scope.currentArea;
    return `${(area?.name ?? label('AREA_FILTER_ALL_CHOICES')).toUpperCase()} - ${String(scope.currentProfileTitle)}`;
  };

  // The page receives a shallow copy of the row, so reassigning a field of its input leaves the
  // list's row unchanged.
  const open = (row: SettingsEntry): Promise<unknown> => {
    const options = { template: row.template, controller: row.controller, input: { ...row }, headerTitle: label(row.text) };
    return row.noHeader ? root.addPopinPage(options) : root.addPopinWithHeader(options);
  };

  // Service and method are names from the configuration, so both are checked before the call. A
  // name that does not resolve logs a warning and gives undefined instead of throwing.
  const execute = (action: SettingsAction): unknown => {
    if (!injector.has(action.service) || injector.kindOf(action.service) !== 'factory') {
      logger.warn('A settings action names no component of this build', action.service);
      return undefined;
    }
    const component = injector.getFactory(action.service) as Record<string, unknown>;
    const operation = component[action.method];
    if (typeof operation !== 'function') {
      logger.warn('A settings action names no operation of its component', action.service, action.method);
      return undefined;
    }
    // The operation was read off its component, so `apply` restores `this`; an action without
    // params calls it with no arguments.
    return (operation as (...params: unknown[]) => unknown).apply(component, action.params);
  };

  // Rows other than alerts, and all rows off a device, open straight away without asking for the
  // permission.
  const goToPageSettings = async (row: SettingsEntry): Promise<unknown> => {
    if (!(row.isAlert && settings.onDevice)) return open(row);
    let enabled: unknown;
    try {
      enabled = await permissions.isNotificationEnabled();
    } catch (failure) {
      // A rejection can carry any value, even null, so the message is read with care and the value
      // itself is logged when it has none.
      logger.error((failure as { message?: unknown } | null)?.message ?? failure);
      messages.sendErrorMessage(label('ERROR_SYSTEM'));
      return undefined;
    }
    // Strictly true is needed to open the page; any other answer shows the settings popover
    // instead.
    if (enabled === true) return open(row);
    root.showSettingsPopover();
    return undefined;
  };

  Object.assign(scope, {
    execute,
    goToPageSettings,
    tapRow(row: SettingsEntry): unknown {
      // The order of these tests decides: a row that is not enabled goes back even if it has an
      // action, and a row holding both an action and a page runs the action.
      if (!row.enable) return root.back();
      if (row.action) return execute(row.action);
      return goToPageSettings(row);
    },
  });
}
