/*
 * Runs the dashboard of one profile. The constructor puts the group bar, the tile drag and the
 * delete and resolve operations on the scope, lays the tiles out, then listens to root events and
 * to two watches. Becoming active leads through a delayed start to the timers and a first fetch;
 * turning inactive, a pause or the end of the scope stops them. A subscription and a confirmed
 * deletion both change the profile's tiles, recompute the height and end by rebuilding the groups.
 * Handlers read the profile from the scope at each call, so a replaced one is picked up without
 * registering again.
 */
import { analyticsNames } from '@/core/config/analyticsNames';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { NetworkHelper } from '@/core/network/NetworkHelper';
import { onRootEvent } from '@/frame/events/rootEvents';
import type { DeepLinksHelper } from '@/frame/deepLinks/DeepLinksHelper';
import type { LoaderHelper } from '@/frame/loader/LoaderHelper';
import { SERVICE_TYPE_ENUM, type GroupServiceRecord, type ServiceRecord, type SubscriptionRecord, type Tile } from '@/frame/serviceKinds';
import type { RootScope } from '@/kernel/scope/Scope';
import { UNSUBSCRIBE_EVENT, type SubscribeEvent, type UnsubscribeEvent } from '../subscriptions/SubscriptionsHelper';
import type { DashboardDragNeeds, DashboardDragScope } from '../drag/dashboardDrag';
import { installTileDrag } from '../drag/installTileDrag';
import { installGroupBar, type DashboardGroupsScope } from '../groups/dashboardGroups';
import type { ThematicGroup } from '../groups/thematicGroup';
import type { ThematicSettingsHelper } from '../groups/ThematicSettingsHelper';
import type { UIHelper } from '../layout/UIHelper';
import type { TileMoves } from '../subscriptions/subscriptionList';
import type { deleteMoves } from '../tiles/tileMoves';
import type { confirmDeletion } from './deleteTile';
import { RefreshTimers } from './refreshTimers';

/** The profile a dashboard shows, with its tiles. */
export interface DashboardProfile {
  technicalId: string;
  title?: string;
  groupservices?: Record<string, GroupServiceRecord>;
  tiles?: Tile[];
}

/** What the dashboard asks of the tile set (the tile engine's). */
export interface DashboardTileSet {
  addTile(tiles: Tile[], profile: DashboardProfile, subscription: SubscriptionRecord, service: ServiceRecord | GroupServiceRecord): Tile[];
  storeMoves(moves: TileMoves, profile: DashboardProfile): void;
}

/** What a deletion in edit mode needs: its question and the moves of the other tiles. */
export interface DeletionCode {
  confirmDeletion: typeof confirmDeletion;
  deleteMoves: typeof deleteMoves;
}

export interface DashboardNeighbours {
  layout: Pick<UIHelper, 'organizeTiles' | 'calculateDashboardHeight' | 'calculateCarrouselHeight'>;
  /**
   * Asked at each use rather than held, since it may give undefined; a new subscription is then
   * ignored and a deletion's moves are not stored.
   */
  tileSet: () => DashboardTileSet | undefined;
  network: Pick<NetworkHelper, 'onConnectionStatusChange'>;
  loader: Pick<LoaderHelper, 'startCount' | 'stopUnlessStartedSince'>;
  deepLinks: Pick<DeepLinksHelper, 'openDeepLink'>;
  closePopins: () => void;
  track: (event: string, params: Record<string, unknown>) => void;
  thematicSettings: Pick<ThematicSettingsHelper, 'loadSettings' | 'saveSettings'>;
  drag: DashboardDragNeeds;
  /** Brings the deletion's code, which only the edit mode uses. */
  deletion: () => Promise<DeletionCode>;
}

export interface DashboardSettings {
  /**
   * Period of the timer over all tiles; a tile's own re-render period comes from its service
   * instead, in seconds.
   */
  refreshIntervalMs: number;
  /** The refresh starts this long after the dashboard becomes the active one. */
  startDelayMs: number;
}

/** One profile's dashboard: its inputs, its layout, the group bar and the drag, and the deletion. */
export interface DashboardScope extends DashboardGroupsScope, DashboardDragScope {
  profile?: DashboardProfile;
  active?: boolean;
  carrousel?: { items?: unknown[] } | null;
  selectedGroup: ThematicGroup | null;
  scrollDirection: number;
  carrouselHeight: number;
  dashboardHeight?: number;
  /**
   * The promise fulfils on a refusal too, so a caller learns the outcome through `pending`:
   * resolved on a yes, before the tile is marked deleted, and rejected on a no or when the code
   * cannot be loaded.
   */
  delete(tile: Tile, pending?: { resolve(): void; reject(): void }): Promise<void>;
  resolve(): void;
}

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** The temporary tile of a shortcut-workflow service, refreshed with the active dashboard's tiles. */
    shortcutWorkFlowTile?: Tile | null;
  }
}

const isAddService = (tile: Tile): boolean => tile.type === SERVICE_TYPE_ENUM.ADD_SERVICE;
/**
 * The null test has to come first, because `in` throws on null. A service without the field counts
 * as not activated.
 */
const isActivated = (tile: Tile): boolean => {
  const service = tile.service;
  return service !== null && 'activated' in service && service.activated === true;
};

/**
 * One profile's dashboard: the refresh of its tiles while it is the active one,
 * the layout, new subscriptions, deletions in edit mode, and the network's and
 * the GRU connection's changes.
 */
export class DashboardCtrl {
  private readonly logger = getInstance('DashboardCtrl');
  private readonly timers = new RefreshTimers();
  /**
   * The loader's start count as read at the last activation. A resume takes no new reading and
   * compares with this same value.
   */
  private loaderStarts = 0;
  private pendingStart: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly scope: DashboardScope,
    private readonly root: RootScope,
    private readonly neighbours: DashboardNeighbours,
    private readonly settings: DashboardSettings,
  ) {
    // The profile goes in as a function because the scope's profile can be set or replaced later.
    // The drag gets an empty tile list when there is none.
    installGroupBar(scope, () => this.profile(), neighbours.thematicSettings);
    installTileDrag(scope, () => this.profile() ?? { tiles: [] }, neighbours.drag);
    scope.scrollDirection = 0;
    scope.carrouselHeight = neighbours.layout.calculateCarrouselHeight();
    this.layOut();
    scope.delete = (tile: Tile, pending?: { resolve(): void; reject(): void }) => this.delete(tile, pending);
    scope.resolve = () => this.rebuildGroups();

    // A connection change re-renders the tiles without asking for their data, whereas the GRU
    // events below refresh it. The returned function is kept because this subscription is not
    // given the scope and has to be undone on $destroy.
    const offNetwork = neighbours.network.onConnectionStatusChange(() => this.tiles().forEach((tile) => tile.refreshTemplate()));
    onRootEvent(scope, 'subscribe', (_event, added) => this.subscribed(added));
    onRootEvent(scope, 'gruConnected', () => this.refreshAll());
    onRootEvent(scope, 'gruDisconnected', () => this.refreshAll());
    onRootEvent(scope, 'afterUIHelperResize', () => this.layOut());
    // A resume starts at once, without the start delay, and only for the active dashboard; the
    // others wait for their activation.
    onRootEvent(scope, 'resume', () => {
      if (scope.active === true) this.startRefresh();
    });
    onRootEvent(scope, 'pause', () => this.stopRefresh());
    // the delete buttons show in edit mode: their code comes as it starts
    scope.$watch(
      () => root.editMode === true,
      (editing) => {
        // The result is dropped: this only gets the loading under way early. A failure is a mere
        // warning here, as delete() makes its own request and shows an error.
        if (editing) neighbours.deletion().catch((failure: unknown) => this.logger.warn('The deletion could not be had', failure));
      },
    );
    // `immediate` covers a dashboard created already active, which would see no change. With
    // `sync` the timers are cleared within the change itself, before the code that made it goes
    // on.
    scope.$watch(
      () => scope.active === true,
      (active) => (active ? this.scheduleStart() : this.stopRefresh()),
      { immediate: true, flush: 'sync' },
    );
    scope.$on('$destroy', () => {
      this.stopRefresh();
      offNetwork();
    });
  }

  private profile(): DashboardProfile | undefined {
    return this.scope.profile;
  }

  private tiles(): Tile[] {
    return this.profile()?.tiles ?? [];
  }

  /**
   * The calls are not awaited, so a slow tile does not hold up the next. Deletion marks a tile,
   * hence the test on `deleted`. The shortcut tile hangs on the root scope and is refreshed even
   * when the profile has no tiles.
   */
  refreshAll(): void {
    for (const tile of this.tiles()) {
      if (isAddService(tile) || !isActivated(tile) || tile.deleted) continue;
      void tile.refreshData({});
    }
    void this.root.shortcutWorkFlowTile?.refreshData({});
  }

  private scheduleStart(): void {
    // the loader of the way here ends with the refresh's start; one a tap has started since is the tap's
    this.loaderStarts = this.neighbours.loader.startCount();
    // Two activations in a row leave a single start, with the delay counted from the second.
    clearTimeout(this.pendingStart);
    this.pendingStart = setTimeout(() => {
      this.pendingStart = undefined;
      this.startRefresh();
    }, this.settings.startDelayMs);
  }

  /**
   * An interval first fires after a whole period, so the tiles are also refreshed right away; with
   * a period of 60000 ms they would otherwise wait a minute. Called while running, it replaces the
   * timers instead of doubling them. The loader is asked to stop without waiting for the data.
   */
  private startRefresh(): void {
    this.timers.start(this.settings.refreshIntervalMs, this.tiles(), () => this.refreshAll());
    this.refreshAll();
    void this.neighbours.loader.stopUnlessStartedSince(this.loaderStarts);
    if (this.root.eventDeeplink) this.neighbours.deepLinks.openDeepLink(this.root.eventDeeplink);
  }

  /**
   * The pending start has to go too: a dashboard left within the start delay would otherwise begin
   * refreshing while inactive. Calling this when nothing runs does no harm.
   */
  private stopRefresh(): void {
    clearTimeout(this.pendingStart);
    this.pendingStart = undefined;
    this.timers.stop();
  }

  /**
   * Without a profile both helpers get an empty list, so a height is set even then.
   */
  private layOut(): void {
    const tiles = this.tiles();
    this.neighbours.layout.organizeTiles(tiles);
    this.scope.dashboardHeight = this.neighbours.layout.calculateDashboardHeight(tiles);
  }

  private rebuildGroups(): void {
    this.scope.rebuildGroups();
  }

  /** A deletion whose code cannot be had deletes nothing but says so; the next tap asks again. */
  private async delete(tile: Tile, pending?: { resolve(): void; reject(): void }): Promise<void> {
    let code: DeletionCode;
    try {
      code = await this.neighbours.deletion();
    } catch (failure) {
      this.logger.error('the deletion could not be had', failure);
      pending?.reject();
      this.neighbours.drag.showError(labelText(this.root, 'ERROR_SYSTEM'));
      return;
    }
    const confirmed = await code.confirmDeletion(this.root, tile);
    if (!confirmed) {
      pending?.reject();
      return;
    }
    pending?.resolve();
    // Read after the answer, since the profile may have changed while the question was open. No
    // await follows, so the mark, the moves and the layout change in one go.
    const profile = this.profile();
    this.timers.stopTile(tile);
    // The moves are worked out before the tile is marked as deleted, and the layout is redone
    // after it.
    const moves = code.deleteMoves(tile, this.tiles());
    tile.deleted = true;
    if (profile) this.neighbours.tileSet()?.storeMoves(moves, profile);
    this.layOut();
    const service = tile.service;
    // a kind that keeps records of its tiles drops them with the tile
    if (profile) {
      // Sent from the root scope, it reaches beyond this dashboard, so the profile's technicalId
      // goes along to tell whose tile it was.
      const removed: UnsubscribeEvent = { profile: profile.technicalId, subscription: tile.subscriptionDetail, service };
      this.root.$broadcast(UNSUBSCRIBE_EVENT, removed);
    }
    // Reporting runs on its own: the groups are rebuilt without waiting for it, and a failure
    // leaves the deletion done.
    analyticsNames()
      .then(({ EVENT, PARAM }) =>
        this.neighbours.track(EVENT.SERVICE_DELETE, {
          [PARAM.DASHBOARD]: profile?.technicalId,
          [PARAM.SERVICE]: service?.id,
          [PARAM.SERVICE_NAME]: service?.title,
          [PARAM.SERVICE_TYPE]: service?.name,
        }),
      )
      .catch((failure: unknown) => this.logger.warn('the deleted service could not be reported', failure));
    this.rebuildGroups();
  }

  /**
   * The event comes from the root, so a dashboard of another profile hears it too; the technicalId
   * picks out the one concerned, and elsewhere not even the popins are closed.
   */
  private subscribed(added: SubscribeEvent): void {
    const profile = this.profile();
    const tileSet = this.neighbours.tileSet();
    if (!profile || !tileSet || added.profile !== profile.technicalId) return;
    // This has to come before the height and the groups, so that they work from the list with the
    // new tile.
    profile.tiles = tileSet.addTile(this.tiles(), profile, added.subscription, added.service);
    this.scope.dashboardHeight = this.neighbours.layout.calculateDashboardHeight(this.tiles());
    this.neighbours.closePopins();
    const selected = this.scope.selectedGroup;
    const groups = added.service.groupsId;
    // The filter is dropped when the new service belongs to other groups only. Ids are compared as
    // strings: with group 7 selected, ['3', '7'] keeps the filter and ['3', '12'] clears it. A
    // service with no groups leaves it as it is.
    if (selected && Array.isArray(groups) && groups.length > 0 && !groups.map(String).includes(String(selected.id))) {
      this.scope.filterTilesByGroup(null);
    }
    this.rebuildGroups();
  }
}
