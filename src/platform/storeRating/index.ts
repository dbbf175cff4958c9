/*
 * Chooses the rating prompt when it is created: outside the shell a shared object that rejects,
 * inside it a wrapper around an import of native.ts, which registers the plugin.
 */
import { nativeOnFirstCall } from '../nativeOnFirstCall';
import { isNativeShell } from '../shell';
import type { StoreRatingAdapter } from './definitions';
import { webStoreRating } from './web';

export type { StoreRatingAdapter, StoreRatingSettings, StoreRatingTexts } from './definitions';

export function createStoreRating(): StoreRatingAdapter {
  if (!isNativeShell()) return webStoreRating;
  return nativeOnFirstCall<StoreRatingAdapter>(
    () => import('./native').then(({ nativeStoreRating }) => nativeStoreRating),
    { prompt: true },
    {},
  );
}
