import { reactive } from 'vue';
import type { GlobalConf } from '@/core/config/shapes/globalConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import {
  ADD_SERVICE_TILE,
  SERVICE_TYPE_ENUM,
  TILE_STATE_ENUM,
  type GroupServiceRecord,
  type GroupTileService,
  type ServiceRecord,
  type SubscriptionRecord,
  type Tile,
  type TileClickParams,
} from '@/frame/serviceKinds';
import type { LoaderHelper } from '@/frame/loader/LoaderHelper';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { FrontServiceHelper } from '../frontServices/FrontServiceHelper';
import type { Profile } from '../profileEntry';
import type { SubscriptionsHelper } from '../subscriptions/SubscriptionsHelper';
import type { TileMoves } from '../subscriptions/subscriptionList';
import { groupTitleOf, type StoredTitles } from './groupTitle';
import { PRESELECTED_TILE_STOP_FORCED, preselectTile } from './preselect';
import type { openFromPush, PushOpeningNeighbours } from './pushOpening';
import type { TileEngine } from './TileEngine';
import { TileRecord, type TileInit, type TileOperations } from './TileRecord';

/** What a tap on a tile does, and the add-service workflow: the dashboard page's part of the tile helper. */
export type TileClickOperations = Pick<ComponentTypes['TileClickHelper'], 'onTileClick' | 'onAddServiceTileClick' | 'addServiceWorkflow' | 'subscribeToService'>;

/** The tile layout, when the dashboard page has it. */
export interface TileLayout {
  organizeTiles(tiles: Tile[], movedIndex?: number): void;
}

export interface TileHelperNeighbours extends Omit<PushOpeningNeighbours, 'open'> {
  root: RootScope;
  engine: TileEngine;
  subscriptions: Pick<SubscriptionsHelper, 'readChecked' | 'store' | 'moveTiles'>;
  frontServices: Pick<FrontServiceHelper, 'isSimpleService' | 'getSubscriptionIdFromService'>;
  titles: StoredTitles;
  layout: () => TileLayout | undefined;
  /** Shown while a tap's code comes; the opening's own takes over from there. */
  loader: Pick<LoaderHelper, 'start' | 'stop'>;
  /** The tap's code, brought on the first tap when it has not arrived yet; none in a build without it. */
  clicks: () => Promise<TileClickOperations | undefined>;
  /** Brings the opening of a tile a tapped push names (its own chunk). */
  pushOpening: () => Promise<typeof openFromPush>;
  /** Brings a group tile's face and dialog, when they have not arrived yet. */
  groupTiles: () => Promise<void>;
}

const FIRST_PASS = { allowExpired: true, forceRemote: false } as const;
const SECOND_PASS_DELAY_MS = 500;

const isPushGiven = (serviceName: unknown): boolean => serviceName !== undefined && serviceName !== null && serviceName !== '';

/**
 * The tiles of a profile: built from its stored subscriptions with the
 * add-service tile last, added, moved and deleted, and the group tiles.
 */
export class TileHelper {
  private readonly logger = getInstance('TileHelper');
  readonly preselectTile = preselectTile;

  constructor(
    private readonly neighbours: TileHelperNeighbours,
    private readonly settings: Pick<GlobalConf, 'TILE_ADD_SERVICE_ID'>,
  ) {
    this.logger.trace('initialization');
  }

  createTile(id: string | number, index: number, _profile: Profile, subscription: SubscriptionRecord, service: ServiceRecord): TileRecord {
    const size = subscription.params?.size ?? service.size ?? 1;
    const { engine } = this.neighbours;
    return this.tile(
      { id, index, size, type: service.type, service, subscriptionDetail: { ...subscription, alerts: [] } },
      {
        refreshData: (tile, options) => engine.refreshData(tile, options),
        refreshTemplate: (tile) => engine.refreshTemplate(tile),
        refreshPosition: (tile) => engine.refreshPosition(tile),
        onClick: (tile, params) => this.onTileClick(tile, params),
      },
    );
  }

  /** A tile of a thematic group, holding a tile per simple, activated service of the group that is not on the tab bar. */
  createGroupTile(
    id: string | number,
    index: number,
    profile: Profile,
    subscription: SubscriptionRecord,
    group: GroupServiceRecord,
    services: Readonly<Record<string, ServiceRecord>>,
  ): TileRecord {
    const icon = group.icon ? ({ type: 'icon', value: group.icon } as const) : null;
    const title = groupTitleOf(this.neighbours.titles, group);
    const inner: TileRecord[] = [];
    for (const member of group.services ?? []) {
      const service = Object.hasOwn(services, String(member.id)) ? services[String(member.id)] : undefined;
      if (!service || service.activated !== true || service.tileontabbar === true || !this.neighbours.frontServices.isSimpleService(service)) continue;
      const followed = this.neighbours.frontServices.getSubscriptionIdFromService(service);
      if (followed === undefined) continue;
      inner.push(this.createTile(inner.length, inner.length, profile, { id: followed, service: service.name, serviceId: service.id }, service));
    }
    const groupService: GroupTileService = { id: group.id, name: group.technicalid ?? '', shortcutWorkflow: true, title, icon, tiles: inner };
    return this.tile(
      {
        id,
        index,
        size: 1,
        type: SERVICE_TYPE_ENUM.GROUP,
        service: groupService,
        subscriptionDetail: { ...subscription, alerts: [] },
        state: TILE_STATE_ENUM.LOADED,
        template: { icon: { tile: icon }, data: { title } },
      },
      {
        refreshTemplate: () => inner.forEach((tile) => tile.refreshTemplate()),
        refreshPosition: (tile) => this.neighbours.engine.refreshPosition(tile),
        onClick: (tile, params) => this.onGroupClick(tile, params?.event),
      },
    );
  }

  /**
   * The profile's tile set, each tile rendered and its first refresh started;
   * completes once every first refresh has. Subscriptions of services or groups
   * the profile no longer has are removed from storage.
   */
  async initTiles(profile: Profile, serviceName?: unknown, serviceId?: unknown): Promise<TileRecord[]> {
    const { list, dropped: malformed } = this.neighbours.subscriptions.readChecked(profile);
    const tiles: TileRecord[] = [];
    const kept: SubscriptionRecord[] = [];
    const refreshes: Promise<true>[] = [];
    let preselected = false;
    let faces: Promise<true> | undefined;
    for (const subscription of list) {
      const n = tiles.length;
      const key = String(subscription.serviceId);
      const service = Object.hasOwn(profile.services, key) ? profile.services[key] : undefined;
      const group = Object.hasOwn(profile.groupservices, key) ? profile.groupservices[key] : undefined;
      if (service) {
        const tile = this.createTile(n, n, profile, subscription, service);
        if (service.activated === true && !preselected) preselected = this.preselectTile.call(tile, subscription, serviceName, serviceId, service);
        tiles.push(tile);
        tile.refreshTemplate();
        refreshes.push(tile.preselected ? this.openFromPush(tile) : tile.refreshData({ ...FIRST_PASS }));
      } else if (group) {
        const tile = this.createGroupTile(n, n, profile, subscription, group, profile.services);
        tile.refreshTemplate();
        tiles.push(tile);
        // home draws its group tiles with their faces
        faces ??= this.groupFaces();
      } else {
        continue;
      }
      kept.push(subscription);
    }
    if (malformed || kept.length < list.length) this.neighbours.subscriptions.store(profile, kept);
    if (isPushGiven(serviceName) && !preselected) this.neighbours.root.$broadcast(PRESELECTED_TILE_STOP_FORCED);
    tiles.push(this.addServiceTile(tiles.length));
    this.neighbours.layout()?.organizeTiles(tiles);
    this.tabbarsOf()[profile.technicalId] = tiles.filter((tile) => tile.onTabbar);
    await Promise.all(faces ? [...refreshes, faces] : refreshes);
    return tiles;
  }

  /** Appends the tile of a new subscription: a stored answer shows at once, a fresh one follows. */
  addTile(tiles: TileRecord[], profile: Profile, subscription: SubscriptionRecord, record: ServiceRecord | GroupServiceRecord): TileRecord[] {
    const live = tiles.filter((tile) => tile.deleted !== true && tile.type !== SERVICE_TYPE_ENUM.ADD_SERVICE).length;
    const id = tiles.length;
    const group = Object.hasOwn(profile.groupservices, String(record.id)) ? profile.groupservices[String(record.id)] : undefined;
    let tile: TileRecord;
    if (group) {
      tile = this.createGroupTile(id, live, profile, subscription, group, profile.services);
      tile.refreshTemplate();
      void this.groupFaces();
    } else {
      tile = this.createTile(id, live, profile, subscription, record as ServiceRecord);
      tile.refreshTemplate();
      void tile.refreshData({ allowExpired: true });
      setTimeout(() => void tile.refreshData(), SECOND_PASS_DELAY_MS);
    }
    tiles.push(tile);
    if (tile.onTabbar) this.tabbarsOf()[profile.technicalId] = tiles.filter((entry) => entry.onTabbar && entry.deleted !== true);
    this.neighbours.layout()?.organizeTiles(tiles);
    return tiles;
  }

  /** Records a deletion or a move, computed by the edit mode's code, in the stored list. */
  storeMoves(moves: TileMoves, profile: Profile): void {
    this.neighbours.subscriptions.moveTiles(moves, profile);
  }

  /**
   * Refreshes the tile a tapped push named from the network, then opens it; settles once the refresh has.
   * Its code comes with the first push: without it the tile is only refreshed, and the wait for it stops.
   */
  openFromPush(tile: Tile): Promise<true> {
    return this.neighbours.pushOpening().then(
      (open) => open(tile, { ...this.neighbours, open: (pushed, params) => this.onTileClick(pushed, params) }),
      (failure: unknown) => {
        this.logger.error('the opening of a pushed tile could not be had', failure);
        tile.preselected = false;
        this.neighbours.root.$broadcast(PRESELECTED_TILE_STOP_FORCED);
        return tile.refreshData({ ...FIRST_PASS });
      },
    );
  }

  /** The dialog opens once its code is in; a dialog whose code cannot be had does nothing but say so. */
  async onGroupClick(tile: Tile, event: Event | undefined): Promise<void> {
    try {
      await this.neighbours.groupTiles();
    } catch (failure) {
      this.logger.error('the group dialog could not be had', failure);
      this.neighbours.banners.sendErrorMessage(labelText(this.neighbours.root, 'ERROR_SYSTEM'));
      return;
    }
    this.neighbours.root.openGroup(tile, event ?? new Event('click'));
  }

  /** What a tap opens belongs to the dashboard page; without it a tap opens nothing. */
  onTileClick(tile: Tile, params?: TileClickParams): Promise<unknown> {
    return this.withClicks((clicks) => clicks.onTileClick(tile, params));
  }

  /** A service chosen in the catalogue starts being added. */
  onAddServiceTileClick(tile: Tile): Promise<unknown> {
    return this.withClicks((clicks) => clicks.onAddServiceTileClick(tile));
  }

  /** Subscribes the tile's service or opens its add-service popin. */
  addServiceWorkflow(tile: Tile): Promise<unknown> {
    return this.withClicks((clicks) => clicks.addServiceWorkflow(tile));
  }

  /** Adds the subscription, or for a shortcut-workflow service opens the item at once. */
  subscribeToService(service: ServiceRecord, subscription: SubscriptionRecord): Promise<unknown> {
    return this.withClicks((clicks) => clicks.subscribeToService(service, subscription));
  }

  /** A tap whose code cannot be had does nothing but say so; the next tap asks for it again. */
  private async withClicks(tap: (clicks: TileClickOperations) => unknown): Promise<unknown> {
    const { loader } = this.neighbours;
    let clicks: TileClickOperations | undefined;
    // the page's loader shows while the code comes; the opening's own start drops the stop asked here
    loader.start();
    try {
      clicks = await this.neighbours.clicks();
    } catch (failure) {
      this.logger.error('the code that opens tiles could not be had', failure);
      this.neighbours.banners.sendErrorMessage(labelText(this.neighbours.root, 'ERROR_SYSTEM'));
      return undefined;
    } finally {
      void loader.stop();
    }
    if (!clicks) {
      this.logger.warn('nothing opens tiles or adds services in this build');
      return undefined;
    }
    return tap(clicks);
  }

  /** A group tile whose face could not be had shows its cell until a tap asks again. */
  private groupFaces(): Promise<true> {
    return this.neighbours.groupTiles().then(
      () => true as const,
      (failure: unknown) => {
        this.logger.warn('the group tiles\' faces could not be had', failure);
        return true as const;
      },
    );
  }

  private addServiceTile(index: number): TileRecord {
    return this.tile(
      {
        id: this.settings.TILE_ADD_SERVICE_ID,
        index,
        size: ADD_SERVICE_TILE.size,
        type: SERVICE_TYPE_ENUM.ADD_SERVICE,
        title: labelText(this.neighbours.root, ADD_SERVICE_TILE.titleLabel),
        service: null,
        state: TILE_STATE_ENUM.LOADED,
        template: { icon: { tile: ADD_SERVICE_TILE.icon }, data: {} },
      },
      {
        refreshPosition: (tile) => this.neighbours.engine.refreshPosition(tile),
        onClick: (tile) =>
          this.neighbours.root.addPopinWithHeader({
            template: ADD_SERVICE_TILE.catalogue.template,
            controller: ADD_SERVICE_TILE.catalogue.controller,
            headerTitle: tile.title,
            input: { tile, tileDetail: true },
          }),
      },
    );
  }

  /** A tile the screen layer watches: its operations act on the watched tile. */
  private tile(init: TileInit, operations: TileOperations): TileRecord {
    const watched: TileRecord = reactive(new TileRecord(init, operations, () => watched)) as TileRecord;
    return watched;
  }

  private tabbarsOf(): Record<string, unknown> {
    const root = this.neighbours.root;
    if (typeof root.tabbars !== 'object' || root.tabbars === null) root.tabbars = {};
    return root.tabbars;
  }
}
