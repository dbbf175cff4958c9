/*
 * The adapter used outside the native shell: it is marked unavailable and its methods reject.
 */
import { PlatformUnavailableError } from '../errors';
import type { AnalyticsAdapter } from './definitions';

/**
 * A function, so a rejection exists only once a caller is there to handle it.
 */
const unavailable = () => Promise.reject(new PlatformUnavailableError('Analytics'));

/** A desktop browser reports no usage. */
export const webAnalytics: AnalyticsAdapter = {
  available: false,
  logEvent: unavailable,
  setCurrentScreen: unavailable,
  setUserProperty: unavailable,
};
