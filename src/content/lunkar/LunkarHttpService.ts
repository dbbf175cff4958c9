import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { ContentResult, QueryParams, ServiceAlert, ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { EventHttpService } from '../events/EventHttpService';
import type { LunkarData } from './lunkarRecords';

/** The agglomeration messages' connector: the messages are read through GraphQL, only the alerts are cached here. */
export interface LunkarConnector {
  ALERTS_MINUTES_TO_CACHE: number;
}

type Alerts = Pick<ComponentTypes['AlertHelper'], 'getAlerts'>;

const ALERTS_ROOT = 'lunkaralerts';

const idsOf = (categories: ServiceRecord['categoriesEvent']): string[] => (Array.isArray(categories) ? categories.map((category) => String(category.id)) : []);

/** What LunkarHttpService reads through. */
export interface LunkarNeighbours {
  events: Pick<EventHttpService, 'getEvents'>;
  alerts: () => Alerts | undefined;
  connector: () => LunkarConnector;
}

/** The agglomeration's messages: the back-office events of the service's categories, in every commune, and the service's alerts. */
export class LunkarHttpService {
  constructor(private readonly neighbours: LunkarNeighbours) {
    getInstance('LunkarHttpService').trace('initialization');
  }

  /** The tile's data; no area is sent: every commune's messages are listed. */
  async getAggloDetail(params: QueryParams, options: RequestOptions = {}, service?: Partial<ServiceRecord>): Promise<ContentResult<LunkarData>> {
    const categories = idsOf(service?.categoriesEvent);
    const first = typeof params.first === 'number' ? params.first : undefined;
    const answer = await this.neighbours.events.getEvents({ categories, first }, { ...options, noStartDate: true });
    const subtitle = typeof service?.subtitle === 'string' ? service.subtitle : null;
    return { ...answer, content: { events: answer.content, categories, subtitle } };
  }

  /** Every current alert of the service's root; a failed read gives none. */
  async getAggloAlerts(_params: QueryParams, options: RequestOptions = {}): Promise<ContentResult<ServiceAlert[]>> {
    const alerts = this.neighbours.alerts();
    if (!alerts) return { content: [] };
    try {
      return await alerts.getAlerts(ALERTS_ROOT, null, { ...options, minutesToCache: this.neighbours.connector().ALERTS_MINUTES_TO_CACHE });
    } catch (failure) {
      getInstance('LunkarHttpService').debug('agglomeration alerts unavailable', failure);
      return { content: [] };
    }
  }
}
