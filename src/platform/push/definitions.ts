import type { ListenerHandle } from '../listeners';

/** A message as the push platform hands it over; every member is the sender's and may be missing. */
export type PushMessage = Record<string, unknown>;

export interface PushTokenResult {
  value: string;
}

export interface PushPermissionResult {
  granted: boolean;
}

/**
 * The phone's push messaging (Firebase Cloud Messaging). A desktop browser has
 * none: there every operation fails with the text "No FCM plugin".
 */
export interface PushAdapter {
  /** False where there is no push platform. */
  readonly available: boolean;
  /** The Firebase token (on iOS too). */
  getToken(): Promise<PushTokenResult>;
  /** The APNs token; iOS only. */
  getApnsToken(): Promise<PushTokenResult>;
  requestPermission(): Promise<PushPermissionResult>;
  /** Told each time the platform renews the token. */
  onTokenRefresh(listener: (token: string) => void): Promise<ListenerHandle>;
  /** Told of every message, with its tap flag when the user tapped it in the notification list. */
  onMessageReceived(listener: (message: PushMessage) => void): Promise<ListenerHandle>;
}

/** The failure of every push operation where there is no push platform. */
export const NO_PUSH_PLATFORM = 'No FCM plugin';

/** The shell's Firebase messaging plugin, by its registered name. */
export const MESSAGING_PLUGIN = 'FirebaseMessaging';
