/*
 * Derives the app's profile state from storage and offers it to the rest of the program. A refresh
 * turns the stored back-office lists into service records, feeds these into the profile map and
 * then settles which profile is current; init adds a rebuild of the notification choices, and
 * setProfile stores a new key before refreshing. The maps therefore date from the last refresh,
 * while the notification choices, the tiles and the order of the categories are read from storage
 * at each call. Anything that changes the stored profiles or services must be followed by a
 * refresh to become visible here.
 */
import type { GlobalConf } from '@/core/config/shapes/globalConf';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { deepCopy, deepMerge } from '@/core/utils/deepMerge';
import { isRecord } from '@/core/utils/isRecord';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { readNotifSubscriptions, rebuildNotifSubscriptions, type NotifSubscription } from './notifSubscriptions';
import { SUBSCRIPTIONS_SUFFIX, TOP_CATEGORIES_ORDER_SUFFIX, type ProfileEntry } from './profileEntry';
import { buildProfileMap, storedProfiles } from './profileMap';
import type { Category, TopCategory } from './profileRecord';
import type { GroupServiceRecord, ServiceDescriptorTable, ServiceRecord } from '@/frame/serviceKinds';
import { buildGroupServices, buildServiceRecords, readFrontServices } from './serviceRecords';
import { sortByStoredOrder } from './topCategoriesOrder';

/**
 * Declared as a constant so that its literal type can serve as the computed key of the event
 * declaration below.
 */
export const PROFILE_CHANGE_EVENT = 'profileChange';

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    /** The current profile changed: its technical id. */
    [PROFILE_CHANGE_EVENT]: [string];
  }
}
/**
 * Holds the technical id alone; the profile itself is found again in the map at each refresh.
 */
const PROFILE_KEY = 'profile';

/** A commune of the agglomeration, as far as the profile store reads it. */
export interface AreaRecord {
  id: string;
  name?: string;
  zipcodes?: string[];
  /**
   * Other members stay unknown, so a reader has to narrow them before use.
   */
  [member: string]: unknown;
}

export interface ProfileHelperNeighbours {
  storage: Pick<LocalStorageHelper, 'get' | 'set' | 'remove' | 'move'>;
  root: RootScope;
  injector: ComponentRegistry;
  /** The catalogue table: a kind's descriptor by name. */
  descriptors: Pick<ServiceDescriptorTable, 'descriptorOf'>;
}

/** A notification choice with its service's record. */
export type CompleteNotifSubscription = ServiceRecord & { notificationAllowed: boolean };

/**
 * The profile state of the running app: the current profile, every profile
 * with its own service records, the notification choices and the user's order
 * of the top categories. Each `refresh` rebuilds the maps whole from storage.
 */
export class ProfileHelper {
  private readonly logger = getInstance('ProfileHelper');
  /**
   * Null until the first refresh, and again whenever the stored key matches no profile of the map.
   * It is null exactly when profile is null.
   */
  profileKey: string | null = null;
  profiles: Record<string, ProfileEntry> = {};
  profile: ProfileEntry | null = null;
  /**
   * Depends on the current profile too: the stored key is passed to the build, so switching
   * profile can change which area services are present.
   */
  services: Record<string, ServiceRecord> = {};
  groupservices: Record<string, GroupServiceRecord> = {};

  constructor(
    private readonly neighbours: ProfileHelperNeighbours,
    private readonly settings: Pick<GlobalConf, 'MULTI_CITIES_ENABLED' | 'DASHBOARD_SLIDER'>,
  ) {
    this.logger.trace('initialization');
  }

  /**
   * The order of the steps matters: the profile map is built from the service and group records,
   * and the current key can be checked only against the finished map.
   */
  refresh(): void {
    const { storage } = this.neighbours;
    const stored = storage.get(PROFILE_KEY).content;
    // Anything but a non-empty text counts as no profile. Such a value is not removed from
    // storage, because the removal below acts on a non-null key only.
    const key = typeof stored === 'string' && stored !== '' ? stored : null;
    const front = readFrontServices(storage.get('frontServices').content);
    this.services = buildServiceRecords(front, this.neighbours.descriptors, storage.get('appTechnicalConfigurations').content, key);
    this.groupservices = buildGroupServices(front);
    this.profiles = buildProfileMap({
      stored: storage.get('profiles').content,
      services: this.services,
      groupservices: this.groupservices,
      profileKey: key,
      multiCities: this.multiCities(),
    });
    // The own-property check keeps a stored text such as "constructor" from passing for a profile
    // through the object's prototype.
    this.profileKey = key !== null && Object.hasOwn(this.profiles, key) ? key : null;
    // This is the map's own entry, not a copy, so a change made through one is seen through the
    // other.
    this.profile = this.profileKey === null ? null : (this.profiles[this.profileKey] ?? null);
    if (key !== null && this.profileKey === null) this.forgetVanishedProfile(key);
  }

  /**
   * Goes through every profile, since the choices of those that are not current are also read, for
   * instance by getAllProfilesNotifSubscriptions. The refresh must come first because the rebuild
   * works on the profiles' activated services.
   */
  init(): void {
    this.refresh();
    for (const profile of Object.values(this.profiles)) {
      const list = rebuildNotifSubscriptions(profile, this.getNotifSubscriptions(profile), this.neighbours.injector);
      this.setNotifSubscriptions(profile, list);
    }
  }

  /**
   * The key is stored first because refresh reads it from there, and the event goes out last so
   * that listeners find the new profile already in place.
   */
  setProfile(technicalId: string): void {
    this.neighbours.storage.set(PROFILE_KEY, technicalId);
    this.refresh();
    this.neighbours.root.$broadcast(PROFILE_CHANGE_EVENT, technicalId);
  }

  getProfileSubscriptions(profile: Pick<ProfileEntry, 'subscriptionKey'>): unknown[] {
    const list = this.neighbours.storage.get(profile.subscriptionKey).content;
    return Array.isArray(list) ? list : [];
  }

  /** Removes the user's customisation from every stored tile of the given services. */
  deleteCustomizationSubscriptions(services: readonly { id?: unknown }[]): [] {
    // Ids are compared as text, so a tile with serviceId 1 matches a service with id '1'.
    const ids = new Set(services.map((service) => String(service.id)));
    // Reads the stored profiles rather than this.profiles, so it works before any refresh.
    for (const profile of storedProfiles(this.neighbours.storage.get('profiles').content)) {
      const key = profile.technicalId + SUBSCRIPTIONS_SUFFIX;
      const tiles = this.neighbours.storage.get(key).content;
      if (!Array.isArray(tiles)) continue;
      for (const tile of tiles) {
        // The member is deleted from the tile inside the list just read, which is why the list has
        // to be stored again after the loop. An empty customisation is left as it is.
        if (isRecord(tile) && isRecord(tile.custom) && Object.keys(tile.custom).length > 0 && ids.has(String(tile.serviceId))) delete tile.custom;
      }
      this.neighbours.storage.set(key, tiles);
    }
    return [];
  }

  getTopCategoriesPoi(): TopCategory[] {
    // The copy keeps a caller's changes out of the profile entry, which the other getters of
    // categories hand out directly.
    const tops = deepCopy(this.profile?.topcategoriesPoi ?? []);
    return sortByStoredOrder(tops, this.topCategoriesOrder());
  }

  /**
   * Stores the order as it is shown now, so an earlier order is kept and completed: a stored t9,
   * t2 over t1, t2, t3 becomes t2, t1, t3.
   */
  initTopCategoriesPoiOrder(): void {
    this.neighbours.storage.set(this.topCategoriesOrderKey(), this.getTopCategoriesPoi().map((top) => top.id));
  }

  /**
   * Takes positions in the stored list, not ids. They match what the user sees once
   * initTopCategoriesPoiOrder has written the full list.
   */
  updateTopCategoriesPoiOrder(from: number, to: number): void {
    this.neighbours.storage.move(this.topCategoriesOrderKey(), from, to);
  }

  getCategoriesEvent(): Category[] {
    return this.profile?.categoriesEvent ?? [];
  }

  getCategoriesAroundme(): NonNullable<ProfileEntry['categoriesAroundme']> {
    return this.profile?.categoriesAroundme ?? [];
  }

  getNotifSubscriptions(profile: Pick<ProfileEntry, 'notifSubscriptionKey'>): NotifSubscription[] {
    return readNotifSubscriptions(this.neighbours.storage.get(profile.notifSubscriptionKey).content);
  }

  setNotifSubscriptions(profile: Pick<ProfileEntry, 'notifSubscriptionKey'>, list: NotifSubscription[]): void {
    this.neighbours.storage.set(profile.notifSubscriptionKey, list);
  }

  /**
   * Joins the lists in the map's order and keeps duplicates; complete relies on that order to let
   * the last profile win.
   */
  getAllProfilesNotifSubscriptions(): NotifSubscription[] {
    return Object.values(this.profiles).flatMap((profile) => this.getNotifSubscriptions(profile));
  }

  getCompleteNotifSubscriptions(profile: Pick<ProfileEntry, 'notifSubscriptionKey'>): Record<string, CompleteNotifSubscription> {
    return this.complete(this.getNotifSubscriptions(profile));
  }

  getAllProfilesCompleteNotifSubscriptions(): Record<string, CompleteNotifSubscription> {
    return this.complete(this.getAllProfilesNotifSubscriptions());
  }

  getCurrentNotifSubscriptions(): Record<string, CompleteNotifSubscription> {
    // With the dashboard slider the choices of all profiles count, even when none is current.
    if (this.settings.DASHBOARD_SLIDER === true) return this.getAllProfilesCompleteNotifSubscriptions();
    return this.profile ? this.getCompleteNotifSubscriptions(this.profile) : {};
  }

  /** The chosen commune, in the multi-cities mode only. */
  getMultiCitiesArea(): AreaRecord | undefined {
    if (!this.multiCities()) return undefined;
    const { storage } = this.neighbours;
    const selected = storage.get('selectedAreas').content;
    const areas = storage.get('areas').content;
    if (!Array.isArray(selected) || selected.length === 0 || !Array.isArray(areas)) return undefined;
    // Only the first selected commune counts. Both ids are turned into text, so a number matches
    // its text form.
    const id = String(selected[0]);
    return areas.find((area): area is AreaRecord => isRecord(area) && String(area.id) === id);
  }

  private complete(list: NotifSubscription[]): Record<string, CompleteNotifSubscription> {
    const map: Record<string, CompleteNotifSubscription> = {};
    for (const entry of list) {
      const record = this.services[entry.service];
      // a choice whose service has no record has nothing to complete
      if (!record) continue;
      // The copy keeps one profile's choice out of the service record that this.services shares. A
      // second choice for the same service replaces the first.
      map[entry.service] = deepMerge(deepCopy(record), { notificationAllowed: entry.notificationAllowed }) as CompleteNotifSubscription;
    }
    return map;
  }

  /**
   * A stored profile that names no profile is dropped, except while a loading
   * runs: its steps store the profiles and the services one after the other, and
   * a city profile is missing until the profiles with the city profiles are in.
   */
  private forgetVanishedProfile(key: string): void {
    if (this.neighbours.root.loadingUnderWay === true) {
      this.logger.info(`profile ${key} not found while loading: kept until the loading ends`);
      return;
    }
    this.logger.warn(`profile ${key} no longer exists: it is forgotten`);
    // Only the key of the current profile goes; the lists stored under the profile's own keys
    // stay.
    this.neighbours.storage.remove(PROFILE_KEY);
  }

  private topCategoriesOrderKey(): string {
    // With no current profile the key is the suffix alone; with profile A it is
    // ATopCategoriesPoiOrder.
    return `${this.profileKey ?? ''}${TOP_CATEGORIES_ORDER_SUFFIX}`;
  }

  private topCategoriesOrder(): string[] {
    const order = this.neighbours.storage.get(this.topCategoriesOrderKey()).content;
    // Anything but a list means no stored order, which leaves the categories in the profile's own
    // order.
    return Array.isArray(order) ? order.map(String) : [];
  }

  private multiCities(): boolean {
    return this.settings.MULTI_CITIES_ENABLED === true;
  }
}
