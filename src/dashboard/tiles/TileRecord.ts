/*
 * Builds the mutable record behind a dashboard tile: the constructor fills in defaults from the
 * initial values and the service's record, then wraps the given operations as methods. Each
 * wrapper asks `self` for the tile at the moment it is called and hands that to the operation, so
 * changes an operation makes go through the watched tile rather than the bare instance. An
 * operation that was not given does nothing when called.
 */
import {
  tileService,
  type GroupTileService,
  type ServiceRecord,
  type SubscriptionDetail,
  type Tile,
  type TileClickParams,
  type TileRefreshOptions,
  type TileState,
  type TileTemplate,
  type TileType,
} from '@/frame/serviceKinds';

/** The operations a tile is created with, each applied to the tile. */
export interface TileOperations {
  refreshData?(tile: TileRecord, options: TileRefreshOptions): Promise<true>;
  refreshTemplate?(tile: TileRecord): void;
  refreshPosition?(tile: TileRecord): void;
  onClick?(tile: TileRecord, params: TileClickParams | undefined): unknown;
}

/** A tile's initial values. */
export interface TileInit {
  id?: string | number;
  index: number;
  position?: number;
  size?: 1 | 2;
  type: TileType;
  title?: string;
  service: ServiceRecord | GroupTileService | null;
  customizationAllowed?: boolean;
  subscriptionDetail?: SubscriptionDetail;
  state?: TileState;
  template?: TileTemplate;
}

/**
 * A function rather than a shared constant, so that each tile gets its own `alerts` array and a
 * change to one tile's cannot show up in another.
 */
const EMPTY_DETAIL = (): SubscriptionDetail => ({ service: '', serviceId: '', id: null, alerts: [] });


/** One dashboard tile. Its operations are bound to what `self` gives: the tile as the screen layer watches it. */
export class TileRecord implements Tile {
  id: string | number;
  index: number;
  position: number;
  size: 1 | 2;
  type: TileType;
  title?: string;
  service: ServiceRecord | GroupTileService | null;
  customizationAllowed: boolean;
  onTabbar: boolean;
  state?: TileState;
  subscriptionDetail: SubscriptionDetail;
  template?: TileTemplate;
  preselected?: boolean;
  coords?: [number, number];
  nbAlerts?: number;
  deleted?: boolean;
  onDrag?: 1 | 2 | 3;
  /** The last failure was a first pass that found nothing stored. */
  storedMiss = false;
  refreshData: Tile['refreshData'];
  refreshTemplate: Tile['refreshTemplate'];
  refreshPosition: Tile['refreshPosition'];
  onClick: Tile['onClick'];

  constructor(init: TileInit, operations: TileOperations, self: () => TileRecord) {
    // Both a missing id and the number 0 fall back to the index: id 0 at index 4 gives id 4, while
    // the string '0' is kept.
    this.id = init.id === undefined || init.id === 0 ? init.index : init.id;
    this.index = init.index;
    this.position = init.position ?? init.index;
    this.size = init.size ?? 1;
    this.type = init.type;
    if (init.title !== undefined) this.title = init.title;
    this.service = init.service;
    const record = tileService(init);
    this.onTabbar = record?.tileontabbar === true;
    // The tab bar wins over an explicit `customizationAllowed: true`; elsewhere the initial value
    // comes first, then the record's `tileeditable`, which must be exactly true.
    this.customizationAllowed = this.onTabbar ? false : (init.customizationAllowed ?? record?.tileeditable === true);
    this.subscriptionDetail = init.subscriptionDetail ?? EMPTY_DETAIL();
    if (init.state !== undefined) this.state = init.state;
    if (init.template !== undefined) this.template = init.template;
    // Without the operation the promise still resolves to true, so callers can await it either
    // way.
    this.refreshData = (options = {}) => operations.refreshData?.(self(), options) ?? Promise.resolve(true);
    this.refreshTemplate = () => operations.refreshTemplate?.(self());
    this.refreshPosition = () => operations.refreshPosition?.(self());
    this.onClick = (params) => operations.onClick?.(self(), params);
  }
}
