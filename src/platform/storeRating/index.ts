import { isNativeShell } from '../shell';
import type { StoreRatingAdapter } from './definitions';
import { nativeStoreRating } from './native';
import { webStoreRating } from './web';

export type { StoreRatingAdapter, StoreRatingSettings, StoreRatingTexts } from './definitions';

export function createStoreRating(): StoreRatingAdapter {
  return isNativeShell() ? nativeStoreRating : webStoreRating;
}
