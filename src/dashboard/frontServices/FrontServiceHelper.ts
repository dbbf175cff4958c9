import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { deepCopy } from '@/core/utils/deepMerge';
import { isRecord } from '@/core/utils/isRecord';
import {
  dataServiceOf,
  SERVICE_SHORTCUT_TYPE_ENUM,
  SERVICE_TYPE_ENUM,
  type KindDataService,
  type QueryParams,
  type ServiceAlert,
  type ServiceDescriptorTable,
  type ServiceRecord,
  type Tile,
} from '@/frame/serviceKinds';
import type { ComponentRegistry, ComponentTypes, Subsystems } from '@/kernel/registry/types';

/** A tile's data and alerts, as the engine stores them. */
export interface TileAnswer {
  data: unknown;
  alerts: ServiceAlert[];
}

export interface FrontServiceHelperNeighbours {
  storage: Pick<LocalStorageHelper, 'get'>;
  /** The catalogue table: the data service and methods a kind's own code names. */
  descriptors: Pick<ServiceDescriptorTable, 'descriptorOf'>;
  injector: Pick<ComponentRegistry, 'has' | 'kindOf' | 'getFactory'>;
  profiles: () => Pick<ComponentTypes['ProfileHelper'], 'services' | 'deleteCustomizationSubscriptions'>;
  /** A kind's data service may be in an area that has not arrived yet: this brings it. */
  subsystems: Pick<Subsystems, 'provide'>;
}

/** A failure of a service that cannot be asked: counted as not found, so its tile shows the service down. */
const NOT_FOUND = { status: 404, data: null } as const;

const SIMPLE_TYPES: ReadonlySet<string> = new Set([SERVICE_TYPE_ENUM.INFO, SERVICE_TYPE_ENUM.SHORTCUT, SERVICE_TYPE_ENUM.CUSTOM_OPEN]);

const firstId = (list: readonly { id: string }[] | undefined): string | undefined => {
  const id = list?.[0]?.id;
  return id === undefined || id === null ? undefined : String(id);
};

const contentOf = (answer: unknown): unknown => (isRecord(answer) ? answer.content : undefined);

const alertList = (value: unknown): ServiceAlert[] | undefined => (Array.isArray(value) ? (value as ServiceAlert[]) : undefined);

const dataAlerts = (data: unknown): ServiceAlert[] => (isRecord(data) ? alertList(data.alerts) : undefined) ?? [];

const servicesOf = (content: unknown): Record<string, unknown>[] =>
  isRecord(content) && Array.isArray(content.services) ? content.services.filter(isRecord) : [];

/**
 * The back-office services as the dashboard uses them: a service's record by
 * id, a tile's data through the service's descriptor, the add-service lists,
 * and the customisations that a service stops allowing.
 */
export class FrontServiceHelper {
  private readonly logger = getInstance('FrontServiceHelper');

  constructor(private readonly neighbours: FrontServiceHelperNeighbours) {
    this.logger.trace('initialization');
  }

  getDataService(id: string): ServiceRecord | undefined {
    const services = this.neighbours.profiles().services;
    return Object.hasOwn(services, String(id)) ? services[String(id)] : undefined;
  }

  /**
   * Fetches a tile's data and alerts with the methods its descriptor names. A
   * service that is gone, or whose data service is not registered, fails as not found.
   */
  async getDataDetailService(id: string, params: QueryParams, options: RequestOptions, tile: Tile): Promise<TileAnswer> {
    const record = this.getDataService(id);
    if (!record) {
      this.logger.warn(`service ${id} no longer exists`);
      throw NOT_FOUND;
    }
    const service = await this.arrivedDataServiceOf(record);
    if (service.kind === 'none') return { data: {}, alerts: [] };
    if (service.kind === 'unregistered') {
      this.logger.warn(`[${record.name}] its data service ${service.name} is not registered`);
      throw NOT_FOUND;
    }
    const asked: RequestOptions = record.isAvailableOffline ? { ...options, offlineEnabled: true } : { ...options };
    const detail = service.detail ? this.startDetail(record, () => service.detail!(deepCopy(params), { ...asked }, record)) : undefined;
    const alerts = service.alerts
      ? service.alerts(deepCopy(params), { ...asked }, record, tile).then(
          (answer) => alertList(contentOf(answer)),
          (failure: unknown) => {
            this.logger.warn(`[${record.name}] its alerts could not be read`, failure);
            return [];
          },
        )
      : undefined;
    const [detailAnswer, alertsAnswer] = await Promise.all([detail, alerts]);
    // an answer without content (null included) means no content
    const data = contentOf(detailAnswer) ?? {};
    return { data, alerts: alertsAnswer ?? dataAlerts(data) };
  }

  /** A service added from the catalogue at once, and allowed in a group: an info, shortcut or customOpen kind. */
  isSimpleService(service: Pick<ServiceRecord, 'type'>): boolean {
    return SIMPLE_TYPES.has(service.type);
  }

  /** What a new subscription of the service follows: a shortcut's first place or event, else the service; none without one. */
  getSubscriptionIdFromService(service: Pick<ServiceRecord, 'id' | 'name' | 'poi' | 'event'>): string | undefined {
    if (service.name === SERVICE_SHORTCUT_TYPE_ENUM.POI) return firstId(service.poi);
    if (service.name === SERVICE_SHORTCUT_TYPE_ENUM.EVENT) return firstId(service.event);
    return service.id;
  }

  /** What the kind's list method gives for the add-service list, or null for a kind without one. */
  async getDataListService(id: string, params: QueryParams, options: RequestOptions): Promise<unknown> {
    const record = this.getDataService(id);
    if (!record) return null;
    const service = await this.arrivedDataServiceOf(record);
    if (service.kind !== 'registered' || !service.list) return null;
    return service.list(params, options, record);
  }

  /** Before new front services are stored: the tiles of services no longer editable lose their customisation. */
  checkEditableServiceEnabled(content: unknown, storageKey: string): void {
    const stored = servicesOf(this.neighbours.storage.get(storageKey).content);
    const fresh = servicesOf(content);
    if (stored.length === 0 || fresh.length === 0) return;
    const wasEditable = new Set(stored.filter((service) => service.tileeditable === true).map((service) => String(service.id)));
    const locked = fresh.filter((service) => service.tileeditable !== true && wasEditable.has(String(service.id)));
    if (locked.length > 0) this.neighbours.profiles().deleteCustomizationSubscriptions(locked);
  }

  /**
   * The data service of the record's kind, by the names its descriptor gives: a
   * back-office record naming a component or a method of its own is not obeyed.
   */
  private async arrivedDataServiceOf(record: ServiceRecord): Promise<KindDataService> {
    const descriptor = this.neighbours.descriptors.descriptorOf(record.name);
    const name = descriptor?.httpService;
    if (name) {
      // a chunk that cannot be had leaves the service unregistered, which the tile tells
      await this.neighbours.subsystems.provide([name]).catch((failure: unknown) => this.logger.warn(`[${record.name}] its data service could not be loaded`, failure));
    }
    return dataServiceOf(this.neighbours.injector, descriptor ?? {});
  }

  /** A detail method that throws at once is logged and counts as absent. */
  private startDetail(record: ServiceRecord, call: () => Promise<unknown>): Promise<unknown> | undefined {
    try {
      return call();
    } catch (failure) {
      this.logger.error(`[${record.name}] its detail method failed`, failure);
      return undefined;
    }
  }
}
