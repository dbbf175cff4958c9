import type { ThematicGroupsDisplay, ThematicGroupsSettings } from '@/core/config/shapes/globalConf';

export const THEMATIC_SETTINGS_KEY = 'thematic_groups_settings';

/** The colours of one section's chips; they follow the configuration, not the stored record. */
export interface ThematicColors {
  textColor?: string;
  borderColor?: string;
  backgroundColor?: string;
  selectedTextColor?: string;
  selectedBorderColor?: string;
  selectedBackgroundColor?: string;
}

/** The user settings both sections have. */
interface SectionUserSettings {
  keepLastChoice?: boolean;
  displayGroupsIcon?: boolean;
  hideGroupsName?: boolean;
  alphabeticGroupOrder?: boolean;
}

export interface DashboardGroupSettings extends ThematicColors, SectionUserSettings {
  /** The id of the group chosen last, kept when `keepLastChoice` is on. */
  lastChoice?: string;
}

export interface AddServiceGroupSettings extends ThematicColors, SectionUserSettings {
  alphabeticServiceOrder?: boolean;
  /** Written by the catalogue: the group and search chosen last in each tab. */
  lastChoice?: Record<string, { group?: unknown; search?: unknown }>;
  lastTab?: unknown;
}

export interface ThematicGroupSettings {
  addService: AddServiceGroupSettings;
  dashboard: DashboardGroupSettings;
}

/** The user settings a fresh record starts from; the catalogue also has its service order. */
function firstValues(display: ThematicGroupsDisplay): SectionUserSettings {
  const values: SectionUserSettings = {};
  if (display.KEEP_LAST_CHOICE !== undefined) values.keepLastChoice = display.KEEP_LAST_CHOICE;
  if (display.ALPHABETIC_GROUP_ORDER !== undefined) values.alphabeticGroupOrder = display.ALPHABETIC_GROUP_ORDER;
  if (display.DISPLAY_GROUPS_ICON !== undefined) values.displayGroupsIcon = display.DISPLAY_GROUPS_ICON;
  if (display.HIDE_GROUPS_NAME !== undefined) values.hideGroupsName = display.HIDE_GROUPS_NAME;
  return values;
}

function colorsOf(display: ThematicGroupsDisplay): ThematicColors {
  return {
    textColor: display.TEXT_COLOR,
    borderColor: display.BORDER_COLOR,
    backgroundColor: display.BACKGROUND_COLOR,
    selectedTextColor: display.SELECTED_TEXT_COLOR,
    selectedBorderColor: display.SELECTED_BORDER_COLOR,
    selectedBackgroundColor: display.SELECTED_BACKGROUND_COLOR,
  };
}

export function freshSettings(conf: ThematicGroupsSettings | undefined): ThematicGroupSettings {
  if (!conf) return { addService: {}, dashboard: {} };
  const addService: AddServiceGroupSettings = firstValues(conf.ADD_SVC);
  if (conf.ADD_SVC.ALPHABETIC_SERVICE_ORDER !== undefined) addService.alphabeticServiceOrder = conf.ADD_SVC.ALPHABETIC_SERVICE_ORDER;
  return { addService, dashboard: firstValues(conf.DASHBOARD) };
}

export function withConfiguredColors(settings: ThematicGroupSettings, conf: ThematicGroupsSettings | undefined): ThematicGroupSettings {
  if (!conf) return settings;
  Object.assign(settings.addService, colorsOf(conf.ADD_SVC));
  Object.assign(settings.dashboard, colorsOf(conf.DASHBOARD));
  return settings;
}
