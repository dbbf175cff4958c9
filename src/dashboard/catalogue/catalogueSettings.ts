import { getInstance } from '@/core/log/logger';
import type { ComponentRegistry } from '@/kernel/registry/types';

/** The catalogue's tab: the user's commune or the whole agglomeration. */
export type CatalogueTab = 'CITY' | 'ALL_CITIES';

export const MULTI_CITIES_TABS: readonly CatalogueTab[] = ['CITY', 'ALL_CITIES'];

/** The choice remembered for one tab. */
export interface LastChoice {
  group?: unknown;
  search?: unknown;
}

interface SectionSettings {
  keepLastChoice?: boolean;
  alphabeticGroupOrder?: boolean;
  displayGroupsIcon?: boolean;
  hideGroupsName?: boolean;
  textColor?: string;
  borderColor?: string;
  backgroundColor?: string;
  selectedTextColor?: string;
  selectedBorderColor?: string;
  selectedBackgroundColor?: string;
  [member: string]: unknown;
}

/** The group-bar settings of the dashboard and of the catalogue, as the thematic settings keep them. */
export interface CatalogueSettings {
  addService: SectionSettings & {
    alphabeticServiceOrder?: boolean;
    lastChoice?: Record<string, LastChoice>;
    lastTab?: unknown;
  };
  dashboard: SectionSettings;
}

/** What the catalogue asks of the thematic settings. */
export interface SettingsStore {
  loadSettings(): CatalogueSettings;
  saveSettings(settings: CatalogueSettings): void;
}

const logger = getInstance('catalogueSettings');

const isStore = (value: unknown): value is SettingsStore =>
  typeof value === 'object' && value !== null && typeof (value as SettingsStore).loadSettings === 'function' && typeof (value as SettingsStore).saveSettings === 'function';

/** The thematic settings of the groups; a build without them has empty settings that keep nothing. */
export function settingsStoreOf(injector: Pick<ComponentRegistry, 'has' | 'getFactory'>): SettingsStore {
  const helper = injector.has('ThematicSettingsHelper') ? injector.getFactory('ThematicSettingsHelper') : undefined;
  if (isStore(helper)) return helper;
  return {
    loadSettings: () => ({ addService: {}, dashboard: {} }),
    saveSettings: () => logger.warn('no thematic settings in this build: the choice is not kept'),
  };
}

/** The key of a tab's remembered choice. */
export const choiceKey = (tab: CatalogueTab | undefined): CatalogueTab => tab ?? 'ALL_CITIES';
