/*
 * Plays a push platform in memory. The calls that ask for tokens, permission or a registration
 * first pass through one availability guard, and registered listeners are kept in two sets that
 * the test fires by hand. Set `available` before the app registers, or its registration rejects
 * and later messages reach nobody.
 */
import type { ListenerHandle } from '@/platform/listeners';
import { NO_PUSH_PLATFORM, type PushAdapter, type PushMessage, type PushPermissionResult, type PushTokenResult } from '@/platform/push';

/**
 * The push platform as a test drives it: no platform (a desktop browser) until
 * `available` is set; `receive` hands a message to the app as the platform would.
 */
export class FakePush implements PushAdapter {
  available = false;
  token = 'fcm-token-1';
  apnsToken = 'apns-token-1';
  granted = true;
  permissionRequests = 0;
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(message: PushMessage) => void>();

  async getToken(): Promise<PushTokenResult> {
    return { value: this.ready(this.token) };
  }

  async getApnsToken(): Promise<PushTokenResult> {
    return { value: this.ready(this.apnsToken) };
  }

  async requestPermission(): Promise<PushPermissionResult> {
    // Called only for its guard; a request refused here is not counted below.
    this.ready(null);
    this.permissionRequests += 1;
    return { granted: this.granted };
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<ListenerHandle> {
    this.ready(null);
    return this.listen(this.refreshListeners, listener);
  }

  async onMessageReceived(listener: (message: PushMessage) => void): Promise<ListenerHandle> {
    this.ready(null);
    return this.listen(this.messageListeners, listener);
  }

  receive(message: PushMessage): void {
    // A copy, so listeners added or removed meanwhile do not change who gets this message.
    for (const listener of [...this.messageListeners]) listener(message);
  }

  renewToken(token: string): void {
    // Set before the listeners run, so one that calls `getToken` gets the new token.
    this.token = token;
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  /**
   * Both kinds together: one refresh and one message listener give 2, and 0 means all were
   * removed.
   */
  get handlerCount(): number {
    return this.refreshListeners.size + this.messageListeners.size;
  }

  /**
   * Throws inside async methods, so callers see a rejection; otherwise it hands the value back
   * unchanged.
   */
  private ready<T>(value: T): T {
    if (!this.available) throw new Error(NO_PUSH_PLATFORM);
    return value;
  }

  private listen<T>(set: Set<T>, listener: T): ListenerHandle {
    set.add(listener);
    return { remove: async () => void set.delete(listener) };
  }
}
