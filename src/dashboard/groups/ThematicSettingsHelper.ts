import type { ThematicGroupsSettings } from '@/core/config/shapes/globalConf';
import { isRecord } from '@/core/utils/isRecord';
import { freshSettings, THEMATIC_SETTINGS_KEY, withConfiguredColors, type ThematicGroupSettings } from './thematicSettings';

/** The stored records, as far as the settings read and write them. */
export interface SettingsStorage {
  get(key: string): { content: unknown };
  set(key: string, content: unknown): unknown;
}

/** The settings of the group bars of the dashboard and of the catalogue, kept on the device. */
export class ThematicSettingsHelper {
  readonly OTHERS_GROUP_TECHID = 'others';
  readonly MY_CITY_GROUP_TECHID = 'myCity';

  constructor(
    private readonly storage: SettingsStorage,
    private readonly conf: () => ThematicGroupsSettings | undefined,
  ) {}

  loadSettings(): ThematicGroupSettings {
    const conf = this.conf();
    const stored = this.storage.get(THEMATIC_SETTINGS_KEY).content;
    let settings: ThematicGroupSettings;
    if (isRecord(stored)) {
      settings = stored as unknown as ThematicGroupSettings;
      if (!isRecord(settings.addService) || !isRecord(settings.dashboard)) {
        if (!isRecord(settings.addService)) settings.addService = {};
        if (!isRecord(settings.dashboard)) settings.dashboard = {};
        this.saveSettings(settings);
      }
    } else {
      settings = freshSettings(conf);
      this.saveSettings(settings);
    }
    return withConfiguredColors(settings, conf);
  }

  saveSettings(settings: ThematicGroupSettings): void {
    this.storage.set(THEMATIC_SETTINGS_KEY, settings);
  }
}
