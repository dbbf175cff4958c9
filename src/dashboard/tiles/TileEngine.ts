import type { GlobalConf } from '@/core/config/shapes/globalConf';
import { REQUEST_ERROR_CODE } from '@/core/http/requestErrors';
import { addSubsystemLabels } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { deepCopy } from '@/core/utils/deepMerge';
import { isRecord } from '@/core/utils/isRecord';
import { tabBarProfileKey } from '@/frame/footer/tabBarItems';
import { deepEquals } from '@/frame/startup/pageFunctions';
import { ensureTileFace, TILE_STATE_ENUM, tileService, type QueryParams, type ServiceRecord, type TileRefreshOptions } from '@/frame/serviceKinds';
import type { RootScope } from '@/kernel/scope/Scope';
import type { TileAnswer } from '../frontServices/FrontServiceHelper';
import type { ProfileStore } from '../profileEntry';
import { renderTile, type DisplayContext } from './tileDisplay';
import type { TileOperations, TileRecord } from './TileRecord';
import { tileStateOf } from './tileStateOf';

export interface TileEngineNeighbours {
  root: RootScope;
  frontServices: { getDataDetailService(id: string, params: QueryParams, options: TileRefreshOptions, tile: TileRecord): Promise<TileAnswer> };
  network: { isConnected(): boolean };
  profiles: () => ProfileStore;
  /** The stored "profiles" list: with the slider, the first one's tab bar is shown. */
  storedProfiles: () => unknown;
  display: () => Omit<DisplayContext, 'root'>;
  /** The ids of the alerts marked read. */
  readAlerts: () => readonly string[];
  /** The layout's slot to pixel translation, when the layout is there. */
  tileCoords: (position: number) => [number, number] | undefined;
}

const statusOf = (failure: unknown): number => (isRecord(failure) && typeof failure.status === 'number' ? failure.status : 500);
const isOfflineFailure = (failure: unknown): boolean => isRecord(failure) && failure.code === REQUEST_ERROR_CODE.OFFLINE;

/**
 * The tile engine: a tile's data refresh through its service's descriptor, its
 * state and its display, and its place on the grid.
 */
export class TileEngine implements Required<Omit<TileOperations, 'onClick'>> {
  private readonly logger = getInstance('TileEngine');

  constructor(
    private readonly neighbours: TileEngineNeighbours,
    private readonly settings: Pick<GlobalConf, 'OFFLINE_MODE_ENABLED' | 'DASHBOARD_SLIDER'>,
  ) {}

  /** Always completes with true: a failure is stored on the tile and shown by its state. */
  async refreshData(tile: TileRecord, options: TileRefreshOptions): Promise<true> {
    const service = tileService(tile);
    if (!service) return true;
    const detail = tile.subscriptionDetail;
    const params: QueryParams = { ...(detail.id !== null && detail.id !== undefined ? { id: deepCopy(detail.id) } : {}), ...deepCopy(detail.params ?? {}) };
    const asked: TileRefreshOptions = { displayErrors: false, ...options };
    if (service.shortcutWorkflow) {
      if (options.allowExpired) {
        this.store(tile, { data: undefined, alerts: [] }, undefined, false);
        this.refreshTemplate(tile);
      }
      return true;
    }
    tile.state = TILE_STATE_ENUM.LOADING;
    // the face comes with the data, so that the tile never shows its data without it
    const [read] = await Promise.all([
      this.neighbours.frontServices.getDataDetailService(service.id, params, asked, tile).then(
        (answer) => ({ answer }),
        (failure: unknown) => ({ failure }),
      ),
      this.faceOf(service),
    ]);
    if ('answer' in read) this.store(tile, read.answer, undefined, false);
    else this.failed(tile, read.failure, options);
    try {
      this.updateTabBarBadge(tile);
      this.refreshTemplate(tile);
    } catch (failure) {
      this.logger.error(`tile ${String(tile.id)}: its refresh could not be shown`, failure);
    }
    return true;
  }

  refreshTemplate(tile: TileRecord): void {
    const service = tileService(tile);
    if (!service) return;
    const state = tileStateOf({
      activated: service.activated === true,
      offlineMode: this.settings.OFFLINE_MODE_ENABLED === true,
      deviceOnline: this.neighbours.network.isConnected(),
      availableOffline: service.isAvailableOffline === true,
      shortcutWorkflow: Boolean(service.shortcutWorkflow),
      detail: tile.subscriptionDetail,
      storedMiss: tile.storedMiss,
    });
    const context = { root: this.neighbours.root, ...this.neighbours.display() };
    const rendered = renderTile(service, tile.subscriptionDetail, state, context, (failure) =>
      this.logger.error(`[${service.name}] tile ${String(tile.id)}: its display failed`, failure),
    );
    tile.state = rendered.state;
    // an equal display keeps the shown template, so that nothing is redrawn
    if (!tile.template || !deepEquals(tile.template.data, rendered.template.data)) tile.template = rendered.template;
  }

  refreshPosition(tile: TileRecord): void {
    const coords = this.neighbours.tileCoords(tile.position);
    if (coords) tile.coords = coords;
  }

  /** Settles once the kind's face has arrived, its texts in the tables, or failed to; a failure shows the tile as unavailable, and the next refresh asks again. */
  private faceOf(service: ServiceRecord): Promise<void> {
    return ensureTileFace(service).then(
      (face) => {
        if (face.labels) addSubsystemLabels(this.neighbours.root, face.labels);
      },
      (failure: unknown) => this.logger.error(`[${service.name}] its tile face could not be loaded`, failure),
    );
  }

  private failed(tile: TileRecord, failure: unknown, options: TileRefreshOptions): void {
    const status = statusOf(failure);
    this.store(tile, undefined, status, isOfflineFailure(failure));
    // a first pass asks the stored answers only: finding none says nothing of the service
    tile.storedMiss = options.allowExpired === true && status === 500 && !options.forceRemote;
  }

  private store(tile: TileRecord, answer: TileAnswer | undefined, failureStatus: number | undefined, offline: boolean): void {
    const detail = tile.subscriptionDetail;
    if (answer) {
      detail.data = answer.data;
      tile.storedMiss = false;
    } else {
      delete detail.data;
    }
    detail.alerts = answer?.alerts ?? [];
    detail.status = answer ? 200 : failureStatus;
    detail.offline = offline;
  }

  /** The tab bar's tiles of the same service show this tile's unread alerts. */
  private updateTabBarBadge(tile: TileRecord): void {
    const service = tileService(tile);
    const tabbars = this.neighbours.root.tabbars as Record<string, unknown> | undefined;
    if (!service || !tabbars) return;
    // the owner of the tab bar is read from storage only for a service that stands on a tab bar
    const onATabBar = Object.values(tabbars).some((list) => Array.isArray(list) && (list as TileRecord[]).some((other) => tileService(other)?.id === service.id));
    if (!onATabBar) return;
    const owner = this.tabBarOwner();
    const tabBar = owner !== null ? tabbars[owner] : undefined;
    if (!Array.isArray(tabBar)) return;
    const read = new Set(this.neighbours.readAlerts().map(String));
    const unread = tile.subscriptionDetail.alerts.filter((alert) => !read.has(String(alert.id))).length;
    for (const other of tabBar as TileRecord[]) {
      if (tileService(other)?.id === service.id) other.nbAlerts = unread;
    }
  }

  private tabBarOwner(): string | null {
    const dashboardSlider = this.settings.DASHBOARD_SLIDER === true;
    return tabBarProfileKey({
      dashboardSlider,
      // parsed only where it decides: the slider's tab bar is the first stored profile's
      storedProfiles: dashboardSlider ? this.neighbours.storedProfiles() : null,
      currentProfileKey: this.neighbours.profiles().profileKey,
    });
  }
}
