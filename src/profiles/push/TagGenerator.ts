/*
 * Gathers what the push service should know of the user as "name:value" texts, from the current or
 * all profiles and from stored favorites. generateTags fills two maps: one of tags whose value is
 * known at once, one of promises listed per relation tag. addProfile writes to both, addFavorites
 * to the second. Once the promises have settled, their values are merged into the first map, which
 * is then turned into texts. The order of these steps matters, since a later value under the same
 * name replaces an earlier one.
 */
import { NEWS_FLOWS_FRAGMENT } from '../alerts/alertFragments';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { ProfileHelper } from '../store/ProfileHelper';
import type { ProfileEntry } from '../store/profileEntry';
import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import { profilesConcerned } from './profilesConcerned';
import { distinctValues, stripId, tagTexts } from './tagValues';

const NEWS_FLOW_TAG = 'news_flow';
/**
 * Taken off the front of a flow's id, so "/newsflows/12" is sent as "12".
 */
const NEWS_FLOW_PREFIX = '/newsflows/';
const NEWS_FLOWS_PAGE = 100;
const PRODUCT_VERSION = 'V4';

/** A tile as the tags read it. */
interface TileRecord {
  id?: unknown;
  serviceId?: unknown;
  params?: { notificationId?: unknown; notificationsId?: unknown } | null;
}

/**
 * `locale` is a function so that the language is read at each generation, not when the generator
 * is built.
 */
export interface TagNeighbours {
  store: Pick<ProfileHelper, 'profile' | 'profiles' | 'getNotifSubscriptions' | 'getProfileSubscriptions'>;
  storage: Pick<LocalStorageHelper, 'get'>;
  graphql: Pick<GraphqlHelper, 'fetch'>;
  injector: ComponentRegistry;
  locale: () => string;
}

/**
 * Functions again: a configuration value that changes after construction is seen by the next
 * generateTags call.
 */
export interface TagSettings {
  dashboardSlider: () => boolean;
  favoritesPoiKey: () => string;
  favoritesEventKey: () => string;
}

/** Per relation tag, the values still on their way, in the order they were asked. */
type PendingValues = Map<string, Promise<unknown>[]>;

/**
 * The cast checks no field, which is why TileRecord leaves them unknown and followedValue tests
 * each one before using it.
 */
const asTile = (value: unknown): TileRecord | null => (isRecord(value) ? (value as TileRecord) : null);
const idsOf = (list: unknown): string[] => (Array.isArray(list) ? list.filter(isRecord).map((entry) => String(entry.id)) : []);

/**
 * The push tags of the user: the language, the product, one flag per notification
 * tag of the services, and the items they follow under each relation tag.
 */
export class TagGenerator {
  private readonly logger = getInstance('TagGenerator');

  constructor(
    private readonly neighbours: TagNeighbours,
    private readonly settings: TagSettings,
  ) {}

  /** Null without a current profile; fails when one of the followed values fails. */
  async generateTags(): Promise<string[] | null> {
    const { store } = this.neighbours;
    if (!store.profile) return null;
    // A Map keeps insertion order, so these two tags come first in the result, and setting a name
    // again changes its value without moving it.
    const tags = new Map<string, string | boolean>([
      ['lang', this.neighbours.locale()],
      ['fo_product_version', PRODUCT_VERSION],
    ]);
    const pending: PendingValues = new Map();
    for (const profile of profilesConcerned(store, this.settings.dashboardSlider())) this.addProfile(profile, tags, pending);
    this.addFavorites(this.settings.favoritesPoiKey(), 'shortcut-poi', pending);
    this.addFavorites(this.settings.favoritesEventKey(), 'shortcut-event', pending);
    // All values are awaited together, yet Promise.all keeps the order they were asked in, so the
    // joined text does not depend on which answer arrives first.
    const settled = await Promise.all([...pending].map(async ([name, values]) => [name, await Promise.all(values)] as const));
    for (const [name, values] of settled) {
      // A news answer is a whole list of flows to flatten first; under the other names each
      // promise gives one value.
      const merged = name === NEWS_FLOW_TAG ? newsFlowIds(values) : distinctValues(values);
      // The news tag is set even with no flow left: an empty text still splits into one part,
      // giving "news_flow:". Another relation tag with nothing left is omitted.
      if (name === NEWS_FLOW_TAG || merged.length > 0) tags.set(name, merged.join(','));
    }
    this.logger.info(`Tags list : ${JSON.stringify(Object.fromEntries(tags))}`);
    // A joined value is taken apart again here: a relation "poi" holding "12,15" leaves as
    // "poi:12" and "poi:15".
    return tagTexts(tags);
  }

  private addProfile(profile: ProfileEntry, tags: Map<string, string | boolean>, pending: PendingValues): void {
    // The user's recorded choices by service id. A service without an entry reads as undefined
    // below, which is kept distinct from a recorded false.
    const choices = new Map(this.neighbours.store.getNotifSubscriptions(profile).map((entry) => [entry.service, entry.notificationAllowed]));
    const tiles = this.neighbours.store.getProfileSubscriptions(profile).map(asTile).filter((tile): tile is TileRecord => tile !== null);
    for (const service of Object.values(profile.services)) {
      const name = service.notificationsTag;
      if (service.activated !== true || typeof name !== 'string' || name === '') continue;
      const chosen = choices.get(service.id);
      // `??` lets a recorded false stand; the service's own default counts when no choice was
      // recorded.
      const allowed = chosen ?? service.notificationAllowed === true;
      if (!allowed) {
        tags.set(name, false);
      } else if (chosen !== undefined) {
        tags.set(name, true);
        // Followed items are collected just for services the user expressly allowed, so a refused
        // one starts no query here.
        this.addFollowed(service, tiles, pending);
      } else if (!tags.has(name)) {
        // Reached when the default allows but the user chose nothing. A flag already set by an
        // earlier service or profile sharing the tag is kept: true from the first stays true.
        tags.set(name, false);
      }
    }
  }

  private addFollowed(service: ServiceRecord, tiles: readonly TileRecord[], pending: PendingValues): void {
    const relation = service.relationTag;
    if (typeof relation === 'string' && relation !== '') {
      // The tile's service id may be a number, so it is compared as text: 7 matches the service
      // "7".
      for (const tile of tiles.filter((candidate) => String(candidate.serviceId) === service.id)) add(pending, relation, this.followedValue(service, tile));
    }
    // Independent of the relation tag: a news service can feed both its relation and the news
    // flows.
    if (service.name === 'news') add(pending, NEWS_FLOW_TAG, this.newsFlows(service));
  }

  /**
   * The first source that applies wins: the service's own function, then the tile's single
   * notification id, then its list of ids, and last the id of the tile itself.
   */
  private followedValue(service: ServiceRecord, tile: TileRecord): Promise<unknown> {
    const own = service.getNotificationId;
    // Calling inside `then` turns a synchronous throw into a rejection, so it fails generateTags
    // like any other value; `call` keeps the service as `this`.
    if (typeof own === 'function') return Promise.resolve().then(() => own.call(service, tile as SubscriptionRecord, this.neighbours.injector));
    const params = tile.params ?? {};
    if (params.notificationId !== undefined && params.notificationId !== null) return Promise.resolve(params.notificationId);
    // The list travels as one comma-joined value: "/pois/1" and "/pois/2" become "1,2", which
    // tagTexts later splits into two tags.
    if (Array.isArray(params.notificationsId)) return Promise.resolve(params.notificationsId.map(stripId).join(','));
    return Promise.resolve(stripId(tile.id));
  }

  private async newsFlows(service: ServiceRecord): Promise<unknown> {
    const flows = idsOf(service.newsflows);
    const categories = this.neighbours.injector.optional('NewsCategoriesHelper')?.getSelectedNewsCategories(service.id) ?? [];
    // With no flow listed on the service, id_list is undefined rather than an empty list, whereas
    // category_list is then still sent, possibly empty.
    const params = { id_list: flows.length > 0 ? flows : undefined, category_list: idsOf(categories), enabled: true, first: NEWS_FLOWS_PAGE };
    const result = await this.neighbours.graphql.fetch([{ query: 'newsflows', params, fragment: NEWS_FLOWS_FRAGMENT }]);
    return result.content;
  }

  /**
   * `kind` is matched against technicalid in the stored services catalog, and the entry found
   * gives the relation tag. Without favorites, catalog entry or relation, nothing is added.
   */
  private addFavorites(key: string, kind: string, pending: PendingValues): void {
    const favorites = this.neighbours.storage.get(key).content;
    if (!Array.isArray(favorites) || favorites.length === 0) return;
    const catalog = this.neighbours.storage.get('servicesCatalog').content;
    const entry = Array.isArray(catalog) ? catalog.find((item) => isRecord(item) && item.technicalid === kind) : undefined;
    const relation = isRecord(entry) ? entry.notificationtagrelation : undefined;
    if (typeof relation !== 'string' || relation === '') return;
    // A favorite without a usable id gives null, which distinctValues drops at the merge.
    for (const favorite of favorites) add(pending, relation, Promise.resolve(stripId(isRecord(favorite) ? favorite.id : undefined)));
  }
}

/**
 * Values of one relation share a list whatever their source, so favorites and tiles under the same
 * name end up merged without repeats.
 */
function add(pending: PendingValues, name: string, value: Promise<unknown>): void {
  const values = pending.get(name) ?? [];
  values.push(value);
  pending.set(name, values);
}

/** The flows of every answer, without the collection part of their ids, empty ones and repeats. */
function newsFlowIds(answers: readonly unknown[]): string[] {
  // An answer that is not a list counts as empty, and a flow without an id becomes an empty text,
  // removed by distinctValues just below.
  const ids = answers.flatMap((answer) => (Array.isArray(answer) ? answer : [])).map((flow) => (isRecord(flow) ? String(flow.id ?? '').replace(NEWS_FLOW_PREFIX, '') : ''));
  return distinctValues(ids);
}
