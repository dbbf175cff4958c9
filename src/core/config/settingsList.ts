import { SETTINGS_LIST_CUSTOM } from '@/settings/buildLayer';
import { insertedByBuild } from './layers';

/** An operation a settings row runs instead of opening a page. */
export interface SettingsAction {
  service: string;
  method: string;
  params: unknown[];
}

/** One row of the settings page. */
export interface SettingsEntry {
  id?: string;
  /** Label key: the row's caption and the title of the page it opens. */
  text: string;
  template?: string;
  controller?: string;
  action?: SettingsAction;
  /** "all" or the profile technical ids the row shows for. */
  profile: 'all' | string[];
  /** "all" or the deployment platform the row shows for. */
  platform: string;
  /** "all" or the operating-system names the row shows for. */
  os: 'all' | string[];
  enable: boolean;
  noHeader?: boolean;
  isAlert?: boolean;
}

const FOR_EVERYONE = { profile: 'all', platform: 'all', os: 'all', enable: true } as const;

export function builtInSettingsList(): SettingsEntry[] {
  return [
    { ...FOR_EVERYONE, text: 'SETTINGS_ALERTS', template: 'partials/settings/alerts', controller: 'SettingsAlertsCtrl', isAlert: true },
    {
      ...FOR_EVERYONE,
      text: 'SETTINGS_EMERGENCIES',
      template: 'partials/services/emergency/emergency-detail',
      controller: 'EmergencyDetailSettingCtrl',
    },
    {
      ...FOR_EVERYONE,
      text: 'SETTINGS_MORE_APPS',
      template: 'partials/settings/usefull-applications',
      controller: 'SettingsUsefullApplicationsCtrl',
    },
    {
      ...FOR_EVERYONE,
      text: 'SETTINGS_TECHNICAL_CENTER',
      template: 'partials/settings/technical-center',
      controller: 'SettingsTechnicalCenterCtrl',
    },
    { ...FOR_EVERYONE, text: 'SETTINGS_APP_RATE', action: { service: 'AppRateHelper', method: 'showAppRate', params: [true] } },
    { ...FOR_EVERYONE, text: 'SETTINGS_ABOUT', template: 'partials/settings/about', controller: 'CreditsApplicationCtrl' },
  ];
}

/** The settings rows: the first two built-in rows, the build's rows, then the last four. */
export const SETTINGS_LIST: SettingsEntry[] = insertedByBuild(builtInSettingsList(), SETTINGS_LIST_CUSTOM, 2, 4);
