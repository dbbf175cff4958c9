/*
 * The contract between the tile engine and the service kinds: a kind's descriptor,
 * the service record it runs on, and the tile as descriptors and widgets see it.
 * They refer to one another, so they live in one file.
 */

import type { RequestOptions } from '@/core/http/RequestOptions';
import type { LabelTexts } from '@/core/labels/types';
import type { ComponentRegistry, ComponentTypes, FilterLookup } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { PageScope } from '../page/types';
import type { InfoListType, ServiceType, TileType } from './serviceKindEnums';
import type { TileState } from './tileState';

/** A picture as the back office gives it. */
export interface Picture {
  format?: string;
  contentUrl?: string;
}

/** An icon as tiles, groups and pages show it. */
export type IconRef =
  | { type: 'icon'; value: Picture }
  | { type: 'font'; value: string }
  | { type: 'html'; value: string };

export interface ColorSchemeRef {
  id: string;
  backgroundcolor?: string | null;
  fontcolor?: string | null;
}

/** The back-office half of a service record, after reshaping; other members come as received. */
export interface BackOfficeService {
  id: string;
  title?: string;
  index?: number;
  subtitle?: string | null;
  titleontabbar?: string | null;
  description?: string | null;
  htmlcontent?: string | null;
  path?: string | null;
  /** The kind's name: its key in `FRONT_SERVICES_LIST`. */
  name?: string;
  activated?: boolean;
  tileeditable?: boolean;
  tiledefault?: boolean;
  tilepermanent?: boolean;
  tileontabbar?: boolean;
  poi?: { id: string }[];
  event?: { id: string }[];
  categoriesPoi?: { id: string }[];
  categoriesEvent?: { id: string }[];
  categoriesMedia?: { id: string }[];
  newsflows?: { id: string }[];
  useuserposition?: boolean | null;
  notificationAllowed?: boolean;
  notificationsTag?: string | null;
  notificationLinkType?: string | null;
  relationTag?: string | null;
  colorScheme?: ColorSchemeRef | null;
  technicalparameter?: Record<string, unknown> | null;
  shortcutWorkflow?: unknown;
  showPoiDetail?: unknown;
  icon?: IconRef | null;
  usefulapp?: { url: string | null | undefined; urlScheme: string | null | undefined } | null;
  cityProfiles?: { id: string; technicalId: string }[];
  [member: string]: unknown;
}

/** A thematic group of services. */
export interface GroupServiceRecord {
  id: string;
  index?: number;
  title?: string;
  technicalid?: string;
  description?: string | null;
  color?: string | null;
  /** The member services, in order. */
  services?: { id: string }[];
  icon?: Picture | null;
  enabled?: boolean;
  [member: string]: unknown;
}

/** One back-office service type, with its notification settings. */
export interface ServiceCatalogEntry {
  title?: string;
  technicalid: string;
  notificationenabled?: boolean;
  notificationtagenable?: string | null;
  notificationlinktype?: string | null;
  notificationtagrelation?: string | null;
}

/** The stored "frontServices": the services, the thematic groups and the city services. */
export interface FrontServices {
  services: BackOfficeService[];
  groupservices: GroupServiceRecord[];
  areaServices: BackOfficeService[];
}

/** An alert of a service or of an item. */
export interface ServiceAlert {
  id: string;
  title?: string;
  content?: string;
  date?: string | number;
  endDate?: string | number;
  criticity?: string | number;
  isRead?: boolean;
  relation?: unknown;
  [member: string]: unknown;
}

/** A user's customisation of a tile. */
export interface TileCustomization {
  title?: string;
  /** A picture as base64 text. */
  image?: string;
  color?: ColorSchemeRef;
}

/** One tile of one profile, as stored. */
export interface SubscriptionRecord {
  /** The kind's name. */
  service: string;
  /** The back-office id of the service, or of the thematic group of a group tile. */
  serviceId: string;
  /** What the tile follows: the service id, an item's id, or a kind's own record. */
  id: unknown;
  params?: SubscriptionParams;
  custom?: TileCustomization;
  [member: string]: unknown;
}

/** Query parameters copied into every data request of the tile. */
export interface SubscriptionParams {
  size?: 1 | 2;
  notificationId?: unknown;
  notificationsId?: unknown[];
  linkValue?: string;
  [member: string]: unknown;
}

/** A tile's subscription with what the engine writes on it. */
export interface SubscriptionDetail<TData = unknown> extends SubscriptionRecord {
  /** Absent until the first answer and after a failure. */
  data?: TData;
  alerts: ServiceAlert[];
  /** 200 after an answer, else the failure's HTTP status, else 500. */
  status?: number;
  /** The last request failed for lack of network. */
  offline?: boolean;
}

/** What a display operation returns; texts may hold markup. Any other member is the kind's own. */
export interface TileDisplayData {
  title?: string | null;
  title2?: string | null;
  subtitle?: string | null;
  titleDetail?: string | null;
  subtitleDetail?: string | null;
  icon?: { tile?: IconRef | null; tileDetail?: IconRef | null; typeLine?: unknown } | null;
  longTileData?: unknown;
  ariaLabel?: string | null;
  lastUpdate?: string | null;
  /** Set by the engine: the subscription's current alerts. */
  alerts?: ServiceAlert[];
  [member: string]: unknown;
}

/** What a tile shows, rebuilt by every re-render; `TFace` is what the kind's display operation returns. */
export interface TileTemplate<TFace extends TileDisplayData = TileDisplayData> {
  icon: { tile?: IconRef | null; tileDetail?: IconRef | null };
  backgroundcolor?: string | null;
  fontcolor?: string | null;
  templateDetail?: string;
  data: TFace;
}

/** The services handed to every display operation and to `customOpen`; those of absent subsystems are missing. */
export interface TemplateHelpers {
  geolocationHelper?: ComponentTypes['GeolocationHelper'];
  gruHelper?: ComponentTypes['GruHelper'];
  accountHelper?: ComponentTypes['AccountHelper'];
  localStorageHelper: ComponentTypes['LocalStorageHelper'];
  tileHelper?: ComponentTypes['TileHelper'];
  notificationsCenterHelper?: ComponentTypes['NotificationsCenterHelper'];
}

/** The query parameters of a tile's data request: the subscription's id and its params. */
export type QueryParams = Record<string, unknown>;

/** A data service's answer, its data (or alert list) under `content`. */
export interface ContentResult<T = unknown> {
  content: T;
  [member: string]: unknown;
}

/** The method a descriptor's `httpServiceDetail` names. */
export type DetailMethod<TData = unknown> = (params: QueryParams, options: RequestOptions, service: ServiceRecord) => Promise<ContentResult<TData>>;

/** The method a descriptor's `httpServiceAlerts` names. */
export type AlertsMethod = (params: QueryParams, options: RequestOptions, service: ServiceRecord, tile: Tile) => Promise<ContentResult<ServiceAlert[]>>;

/** The method a descriptor's `httpServiceList` names. */
export type ListMethod = (params: QueryParams, options: RequestOptions, service: ServiceRecord) => Promise<unknown>;

// a method's signature, so that a kind's face (of its own data) stands where any kind's is read
interface KindFaceSignature<TData, TFace extends TileDisplayData> {
  face(this: ServiceRecord, detail: SubscriptionDetail<TData>, state: TileState, filters: FilterLookup, labels: Readonly<LabelTexts>, helpers: TemplateHelpers): TFace;
}

/**
 * A kind's tile face: what a loaded tile shows, from its data, run with the service's record as its
 * context; with the built-in texts only it shows, which join the tables as it arrives.
 */
export type KindFace<TData = unknown, TFace extends TileDisplayData = TileDisplayData> = KindFaceSignature<TData, TFace>['face'] & { labels?: Readonly<LabelTexts> };

/**
 * One service kind. Its operations run with the service's record as their
 * context; `TData` is what the kind's detail method delivers, `TFace` what its tile shows.
 */
export interface ServiceDescriptor<TData = unknown, TFace extends TileDisplayData = TileDisplayData> {
  name: string;
  type: ServiceType;
  typeInfoList?: InfoListType;
  /** The source name a place's live record is found under among its external ids. */
  externalIdKey?: string;
  /** Absent: `name`. */
  configurationName?: string;
  /** Absent: the kind fetches nothing and its tiles load at once with empty data. */
  httpService?: string;
  httpServiceDetail?: string;
  /** Absent: alerts come from the data's `alerts` member, else none. */
  httpServiceAlerts?: string;
  httpServiceList?: string;
  isAvailableOffline?: boolean;
  templateDetail?: string;
  /** Absent: the generic `TileDetailCtrl`. */
  controllerDetail?: string;
  templateLongTile?: string;
  templateAddService?: string;
  controllerAddService?: string;
  addServiceListWithMap?: boolean;
  /** Absent: "partials/common/service-list-items". */
  addServiceListItemsTemplate?: string;
  addServiceListItemsMapTemplate?: string;
  hideAlerts?: boolean;
  alertsOnOverlay?: boolean;
  noHeader?: boolean;
  noScroll?: boolean;
  noTitle?: boolean;
  /** Seconds between re-renders of the kind's loaded tiles on the active dashboard. */
  refreshTemplateTimer?: number;
  /** The kind's tile face, from a chunk of its own: only the kinds of the tiles shown bring theirs. */
  loadTileFace(): Promise<KindFace<TData, TFace>>;
  /** Absent: the subscription's own identifiers stand for it in the push tags. */
  getNotificationId?(this: ServiceRecord, subscription: SubscriptionRecord, injector: ComponentRegistry): unknown;
  /** Absent: allowed. */
  isNotificationEnabled?(this: ServiceRecord, injector: ComponentRegistry): boolean;
  customOpen?(this: ServiceRecord, root: RootScope, helpers: TemplateHelpers, injector: ComponentRegistry): unknown;
}

/** A descriptor deep-merged with its back-office record, with what the profile store computes. */
export interface ServiceRecord extends ServiceDescriptor, BackOfficeService {
  name: string;
  technicalConfiguration: Record<string, unknown>;
  size: 1 | 2;
  cityService: boolean;
}

/** The service of a group tile: the group, holding its inner tiles. */
export interface GroupTileService {
  id: string;
  name: string;
  shortcutWorkflow: true;
  title?: string;
  icon: IconRef | null;
  tiles: Tile[];
}

export interface TileRefreshOptions extends RequestOptions {
  allowExpired?: boolean;
  forceRemote?: boolean;
}

export interface TileClickParams {
  source?: string;
  fromPush?: boolean;
  selectedItem?: unknown;
  /** The tap itself: a group tile's dialog grows out of the tapped element. */
  event?: Event;
  [member: string]: unknown;
}

/**
 * One cell of a dashboard: one subscription of a profile to one service. A kind's pages
 * name its face (`TFace`) and its data (`TData`), as its descriptor gives them.
 */
export interface Tile<TFace extends TileDisplayData = TileDisplayData, TData = unknown> {
  /** Dashboard tiles: their number; the add-service tile: "addService". */
  id: string | number;
  /** The place of the tile's subscription in the profile's stored list. */
  index: number;
  /** Grid cell, set by the tile layout. */
  position: number;
  size: 1 | 2;
  type: TileType;
  /** Only on the add-service tile. */
  title?: string;
  service: ServiceRecord | GroupTileService | null;
  customizationAllowed: boolean;
  onTabbar: boolean;
  state?: TileState;
  subscriptionDetail: SubscriptionDetail<TData>;
  template?: TileTemplate<TFace>;
  preselected?: boolean;
  /** Pixel translation of the tile's cell. */
  coords?: [number, number];
  /** On tab-bar tiles: the unread alerts of the service. */
  nbAlerts?: number;
  /** Flagged by the dashboard until the set is rebuilt. */
  deleted?: boolean;
  /** The drag's mark: 2 lifted, 3 following the pointer, 1 dropped. */
  onDrag?: 1 | 2 | 3;
  /** Always completes, with true. */
  refreshData(options?: TileRefreshOptions): Promise<true>;
  refreshTemplate(): void;
  refreshPosition(): void;
  onClick(params?: TileClickParams): unknown;
}

/** A tile's page, the detail pages of the kinds included: the tile it shows, once the page has its input. */
export interface TilePageScope<TFace extends TileDisplayData = TileDisplayData, TData = unknown> extends PageScope {
  /** The temporary tile of a service used without one is marked. */
  tile?: Tile<TFace, TData> & { shortcutWorkflow?: unknown };
}
