/*
 * A push adapter whose methods all share one refusal.
 */
import { NO_PUSH_PLATFORM, type PushAdapter } from './definitions';

/**
 * Makes a new rejected promise and error for each call.
 */
const refused = (): Promise<never> => Promise.reject(new Error(NO_PUSH_PLATFORM));

/** A desktop browser has no push platform. */
export const webPush: PushAdapter = {
  available: false,
  getToken: refused,
  getApnsToken: refused,
  requestPermission: refused,
  onTokenRefresh: refused,
  onMessageReceived: refused,
};
