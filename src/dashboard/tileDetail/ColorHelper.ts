import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { ColorSchemeRef } from '@/frame/serviceKinds/types';

export const COLOR_SCHEMES_KEY = 'colorSchemes';

/** The back office's palette as the start-up stored it. */
export class ColorHelper {
  constructor(private readonly storage: Pick<LocalStorageHelper, 'get'>) {}

  /** Nothing when no palette is stored. */
  getAllColors(): ColorSchemeRef[] | undefined {
    const content = this.storage.get<ColorSchemeRef[]>(COLOR_SCHEMES_KEY).content;
    return Array.isArray(content) ? content : undefined;
  }

  /** The same palette, for the transport schedules. */
  getTerminusColorArray(): ColorSchemeRef[] | undefined {
    return this.getAllColors();
  }
}
