import { registerPlugin } from '@capacitor/core';
import type { StoreRatingAdapter, StoreRatingSettings } from './definitions';

interface AppRatePlugin {
  prompt(options: { settings: StoreRatingSettings; force: boolean }): Promise<void>;
}

/** The phone build's store-rating plugin, registered under this name. */
const plugin = registerPlugin<AppRatePlugin>('AppRate');

export const nativeStoreRating: StoreRatingAdapter = {
  prompt: (settings, force) => plugin.prompt({ settings, force }),
};
