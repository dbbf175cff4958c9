import { SETTINGS_LIST_CUSTOM } from '@/settings/buildLayer';
import { insertedByBuild } from './layers';
import type { SettingsEntry } from './shapes/settingsList';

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
