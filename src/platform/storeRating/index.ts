import { isNativeShell } from '../shell';
import type { StoreRatingAdapter } from './definitions';

export type { StoreRatingAdapter, StoreRatingSettings, StoreRatingTexts } from './definitions';

// loaded on first use, outside the start's script
const load = (): Promise<StoreRatingAdapter> =>
  isNativeShell() ? import('./native').then((module) => module.nativeStoreRating) : import('./web').then((module) => module.webStoreRating);

export function createStoreRating(): StoreRatingAdapter {
  let loaded: Promise<StoreRatingAdapter> | undefined;
  return {
    prompt: (settings, force) => (loaded ??= load()).then((rating) => rating.prompt(settings, force)),
  };
}
