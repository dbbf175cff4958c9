import { PlatformUnavailableError } from '../errors';
import type { StoreRatingAdapter } from './definitions';

/** A desktop browser has no store to rate the app in. */
export const webStoreRating: StoreRatingAdapter = {
  prompt: () => Promise.reject(new PlatformUnavailableError('Store rating')),
};
