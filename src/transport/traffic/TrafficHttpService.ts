import { plainDecimal } from '@/core/geo/coordinates';
import { answerWith, optional, optionalNodeOf, recordWith } from '@/core/graphql/answerChecks';
import { TRAFFIC_DETAIL_FRAGMENT } from '@/core/graphql/fragments';
import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { deepMerge } from '@/core/utils/deepMerge';
import { isRecord } from '@/core/utils/isRecord';
import type { ServiceAlert } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import { TRAFFIC_AREAS_SHAPE, TrafficAreasHttpService, type TrafficAreasNeighbours } from './TrafficAreasHttpService';
import { areaCorners, isShownArea, type TrafficArea, type TrafficAreaDetail } from './trafficRecords';

type Alerts = Pick<ComponentTypes['AlertHelper'], 'getAlerts'>;

/** What the traffic reads expect: a list of areas with ids, one area (null when unknown), the flows with a numeric jam factor when they have one. */
export const TRAFFIC_ANSWER_SHAPES = {
  areas: TRAFFIC_AREAS_SHAPE,
  area: answerWith({ trafficarea: optionalNodeOf() }),
  flows: recordWith({ averageJamFactor: optional((value) => typeof value === 'number') }),
};
const validArea = answerWith({ trafficarea: isShownArea });
const NO_AREA = { status: 204, data: null };
const ALERTS_ROOT = 'trafficalerts';

/** What TrafficHttpService reads through. */
export interface TrafficNeighbours extends TrafficAreasNeighbours {
  ajax: Pick<AjaxHelper, 'getJson'>;
  alerts: () => Alerts | undefined;
}

/** The back office's traffic areas, the flows inside one area's box, and its alerts. */
export class TrafficHttpService extends TrafficAreasHttpService {
  private readonly logger = getInstance('TrafficHttpService');

  constructor(protected override readonly neighbours: TrafficNeighbours) {
    super(neighbours);
    this.logger.trace('initialization');
  }

  /** The area's box and the flows inside it; a missing, disabled or shapeless area rejects {204, null}. */
  async getTrafficDetail(params: { id?: unknown } | null | undefined, options: RequestOptions = {}): Promise<RequestResult<TrafficAreaDetail>> {
    const connector = this.neighbours.connector();
    const copy: RequestOptions = { ...options, minutesToCache: connector.DETAILS_MINUTES_TO_CACHE };
    const area = await this.neighbours.graphql.fetch<TrafficArea>(
      [{ query: 'trafficarea', params: { id: String(params?.id ?? '') }, fragment: TRAFFIC_DETAIL_FRAGMENT }],
      { ...copy, validateData: validArea, answerShape: TRAFFIC_ANSWER_SHAPES.area },
    );
    const corners = isShownArea(area.content) ? areaCorners(area.content) : null;
    if (!corners) throw NO_AREA;
    const box = {
      name: String(area.content.name ?? ''),
      fromLong: corners.first[0],
      toLong: corners.third[0],
      fromLat: corners.first[1],
      toLat: corners.third[1],
    };
    const flows = await this.neighbours.ajax.getJson<unknown>(flowsUrl(connector.getUrl(), box), { ...copy, answerShape: TRAFFIC_ANSWER_SHAPES.flows });
    return { ...flows, content: deepMerge<TrafficAreaDetail>(box, isRecord(flows.content) ? flows.content : {}) };
  }

  /** The running alerts of the area, at most 100; never fails. */
  async getAlerts(params: { id?: unknown } | null | undefined, options: RequestOptions = {}): Promise<{ content: ServiceAlert[] }> {
    const alerts = this.neighbours.alerts();
    if (!alerts) return { content: [] };
    try {
      return await alerts.getAlerts(ALERTS_ROOT, { relation_id: params?.id, first: 100 }, { ...options, minutesToCache: this.neighbours.connector().ALERTS_MINUTES_TO_CACHE });
    } catch (failure) {
      this.logger.warn('Traffic alerts unavailable', failure);
      return { content: [] };
    }
  }
}

/** The flows request of a box, its corners written as the shortest decimal text. */
export function flowsUrl(prefix: string, box: Pick<TrafficAreaDetail, 'fromLong' | 'toLong' | 'fromLat' | 'toLat'>): string {
  const [fromLon, toLon, fromLat, toLat] = [box.fromLong, box.toLong, box.fromLat, box.toLat].map(plainDecimal);
  return `${prefix}/flows?fromLon=${fromLon}&toLon=${toLon}&fromLat=${fromLat}&toLat=${toLat}&minJamFactor=0`;
}
