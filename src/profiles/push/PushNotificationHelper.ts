/*
 * Keeps the device's push registration and its tag list current on the server. init asks for the
 * permission and registers the device; a new token, a profile change or a switched service leads
 * through updateTags to a coalesced upload, which generates the tags, looks for a registration id
 * and sends token, platform and tags together. The id lives in storage under REGISTRATION_ID_KEY,
 * where registration writes it and uploads read it back. Failures on the background paths are
 * logged, while callers of updateTags and switchTag receive them.
 */
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { LoaderHelper } from '@/frame/loader/LoaderHelper';
import type { PushAdapter, PushMessage } from '@/platform/push';
import type { ProfileHelper } from '../store/ProfileHelper';
import type { NotifSubscription } from '../store/notifSubscriptions';
import { CoalescedRun } from './coalescedRun';
import type { NotificationHttpService } from './NotificationHttpService';
import { profilesConcerned } from './profilesConcerned';
import type { PushReception } from './PushReception';
import type { TagGenerator } from './TagGenerator';

export const REGISTRATION_ID_KEY = 'registrationIdAzure';

/** An upload that could not go: the token, the registration or the tags are missing. */
export class MissingRegistrationError extends Error {
  constructor(missing: string) {
    super(`The push tags cannot be sent without ${missing}`);
    this.name = 'MissingRegistrationError';
  }
}

export interface PushNeighbours {
  push: PushAdapter;
  http: Pick<NotificationHttpService, 'registerDevice' | 'registerOnAzure'>;
  storage: Pick<LocalStorageHelper, 'get' | 'set'>;
  store: Pick<ProfileHelper, 'profile' | 'profiles' | 'getNotifSubscriptions' | 'setNotifSubscriptions'>;
  tags: Pick<TagGenerator, 'generateTags'>;
  reception: Pick<PushReception, 'handleMessage' | 'onNotification'>;
  root: RootScope;
  loader: Pick<LoaderHelper, 'stop'>;
  injector: Pick<ComponentRegistry, 'optional'>;
}

export interface PushSettings {
  dashboardSlider: () => boolean;
  geolocatedNotifications: () => boolean;
  /** Inside the shell on a phone. */
  isPhone: () => boolean;
  /** The operating system's name in lower case. */
  system: () => string | null;
}

/**
 * The keys are the lower-case names that system() returns: 'ios' gives 'apns', and null or a name
 * outside the table gives an empty platform in the upload.
 */
const PUSH_PLATFORMS: Readonly<Record<string, string>> = { android: 'gcm', ios: 'apns' };

/**
 * Push registration: the set-up once the user passed the notification
 * permission, the device's registration, and the tags sent whole after every
 * change, one upload at a time (calls made meanwhile share the next one).
 */
export class PushNotificationHelper {
  private readonly logger = getInstance('PushNotificationHelper');
  /**
   * True once the permission was granted or the location condition ended the set-up early. While
   * it is false, an upload does not register the device itself.
   */
  private setUp = false;
  private settingUp: Promise<void> | null = null;
  private handlersRegistered = false;
  private updated = false;
  private readonly uploads = new CoalescedRun<RequestOptions, unknown>((options) => this.generateAndUpload(options));

  constructor(
    private readonly neighbours: PushNeighbours,
    private readonly settings: PushSettings,
  ) {
    this.logger.trace('initialization');
    neighbours.root.$on('profileChange', () => {
      // With the dashboard slider on, a profile change sends nothing. The catch keeps a failed
      // upload from becoming an unhandled rejection, since no caller waits for this one.
      if (!this.settings.dashboardSlider()) this.updateTags().catch((failure: unknown) => this.logFailure(failure));
    });
    neighbours.root.$on('preselectedTileStopForced', () => {
      void neighbours.loader.stop();
      neighbours.root.closePopin();
    });
  }

  /** Bound: the permission page calls it as a plain callback. */
  readonly init = (): Promise<void> => {
    if (this.setUp || !this.neighbours.push.available) return Promise.resolve();
    // Calls made while a set-up runs share its promise, so they do not ask for the permission
    // twice. Clearing the field afterwards lets the next call try again after a refusal or an
    // error.
    this.settingUp ??= this.setUpPush().finally(() => (this.settingUp = null));
    return this.settingUp;
  };

  /** Sends the whole tag list; outside a phone it succeeds at once. */
  updateTags(options: RequestOptions = {}): Promise<unknown> {
    return this.uploads.request(options);
  }

  /** Flips the user's choice for one service and sends the tags; on failure the choices are put back. */
  async switchTag(serviceId: string): Promise<unknown> {
    const { store } = this.neighbours;
    // Keyed by notifSubscriptionKey, because flipping one list for two profiles with the same key
    // would turn true to false and back to true.
    const kept = new Map<string, { profile: (typeof store.profiles)[string]; list: NotifSubscription[] }>();
    for (const profile of profilesConcerned(store, this.settings.dashboardSlider())) {
      if (kept.has(profile.notifSubscriptionKey)) continue;
      const list = store.getNotifSubscriptions(profile);
      // Entries are copied before the flip below changes the live object; keeping the same objects
      // would make the put-back write the flipped value.
      kept.set(profile.notifSubscriptionKey, { profile, list: list.map((entry) => ({ ...entry })) });
      const entry = list.find((choice) => choice.service === serviceId);
      if (!entry) continue;
      entry.notificationAllowed = !entry.notificationAllowed;
      store.setNotifSubscriptions(profile, list);
    }
    try {
      return await this.updateTags();
    } catch (failure) {
      // Put back before rethrowing, so the caller sees the failure with the old choices already
      // restored.
      for (const { profile, list } of kept.values()) store.setNotifSubscriptions(profile, list);
      throw failure;
    }
  }

  generateTags(): Promise<string[] | null> {
    return this.neighbours.tags.generateTags();
  }

  onNotification(message: PushMessage): void {
    this.neighbours.reception.onNotification(message);
  }

  async getFcmRegistrationToken(): Promise<string> {
    return (await this.neighbours.push.getToken()).value;
  }

  async getRegistrationToken(): Promise<string> {
    // iOS registers with its APNs token and other systems with the FCM one, matching the platform
    // value the upload sends beside it.
    if (this.settings.system() === 'ios') return (await this.neighbours.push.getApnsToken()).value;
    return this.getFcmRegistrationToken();
  }

  async getAzureRegistrationId(): Promise<string | null> {
    const stored = this.neighbours.storage.get(REGISTRATION_ID_KEY).content;
    // A null left by a registration without an id, an empty text and any other type count as no
    // registration, which lets the next upload register again.
    return typeof stored === 'string' && stored !== '' ? stored : null;
  }

  isAzureUpdated(): boolean {
    return this.updated;
  }

  private async setUpPush(): Promise<void> {
    const { push } = this.neighbours;
    // When notifications depend on location and it is not available, the set-up counts as done: no
    // handler is added, no permission is asked, and later init calls return at once.
    if (this.settings.geolocatedNotifications() && this.neighbours.injector.optional('GeolocationHelper')?.isLocationAvailable?.() !== true) {
      this.setUp = true;
      return;
    }
    // each message and each new token is handled once, however often the set-up is tried again
    if (!this.handlersRegistered) {
      this.handlersRegistered = true;
      await push.onTokenRefresh(() => void this.registerDevice().catch((failure: unknown) => this.logFailure(failure)));
      await push.onMessageReceived((message) => this.neighbours.reception.handleMessage(message));
    }
    const { granted } = await push.requestPermission();
    // A refusal leaves setUp false, so the next init asks again.
    if (!granted) return;
    this.setUp = true;
    // The failure is logged and init still resolves; setUp is already true, which lets the next
    // upload register the device itself.
    await this.registerDevice().catch((failure: unknown) => this.logFailure(failure));
  }

  /** Registers the token and sends the tags; a failed registration stores nothing and is tried again at the next upload. */
  private async registerDevice(): Promise<unknown> {
    const token = await this.getRegistrationToken();
    await this.register(token);
    return this.updateTags();
  }

  private async register(token: string): Promise<string | null> {
    const answer = await this.neighbours.http.registerDevice({ handle: token }, { displayErrors: false });
    const id = isRecord(answer.content) ? answer.content.registrationId : undefined;
    // A numeric id such as 42 is stored as '42'; an answer without a usable id stores null in
    // place of an earlier id. If the request rejects, storage is left as it was.
    const registrationId = typeof id === 'string' || typeof id === 'number' ? String(id) : null;
    this.neighbours.storage.set(REGISTRATION_ID_KEY, registrationId);
    return registrationId;
  }

  private async generateAndUpload(options: RequestOptions): Promise<unknown> {
    if (!this.settings.isPhone()) return undefined;
    const tags = await this.generateTags();
    this.updated = false;
    const sent: RequestOptions = { displayErrors: false, ...options };
    // The two reads do not depend on each other, so they run together. A stored id wins;
    // registering on the spot needs a finished set-up and a token.
    const [token, stored] = await Promise.all([this.getRegistrationToken(), this.getAzureRegistrationId()]);
    // a registration that failed earlier is made again before the tags go
    const registrationId = stored ?? (this.setUp && token ? await this.register(token) : null);
    if (!token) throw new MissingRegistrationError('a push token');
    if (!registrationId) throw new MissingRegistrationError('a registration');
    if (!tags) throw new MissingRegistrationError('a current profile');
    const platform = PUSH_PLATFORMS[this.settings.system() ?? ''] ?? '';
    const answer = await this.neighbours.http.registerOnAzure({ registrationId, entity: { handle: token, platform, tags } }, sent);
    this.updated = true;
    return answer;
  }

  private logFailure(failure: unknown): void {
    this.logger.warn('The push registration is not up to date; it is sent again at the next change', failure instanceof Error ? failure.message : failure);
  }
}
