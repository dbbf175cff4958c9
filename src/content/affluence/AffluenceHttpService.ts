import { getInstance } from '@/core/log/logger';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { ContentResult, DetailMethod, ListMethod, QueryParams, ServiceRecord } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { OccupancyInfo } from './occupancyRecords';

type Places = Pick<ComponentTypes['PoiHttpService'], 'getPoi' | 'getPoisByServiceCategories'>;

/** A place on an occupancy tile: the place with what its occupancy source gives. */
export interface AffluencePlace {
  id: string;
  name?: string;
  address?: string | null;
  opened?: boolean;
  affluenceInfo?: OccupancyInfo | null;
  [member: string]: unknown;
}

/**
 * The occupancy of places: the places of the service's categories, each with the
 * figures of the build's own source. The built-in build has no source.
 */
export class AffluenceHttpService {
  private readonly logger = getInstance('AffluenceHttpService');

  constructor(private readonly places: () => Places | undefined) {
    this.logger.trace('initialization');
  }

  private placesService(): Places {
    const places = this.places();
    if (!places) throw new Error('the places are not in this build');
    return places;
  }

  readonly getPois: ListMethod = (params, options, service) => this.placesService().getPoisByServiceCategories(params, options, service);

  readonly getDetail: DetailMethod<AffluencePlace> = async (params: QueryParams, options: RequestOptions, service: ServiceRecord) => {
    const answer = await this.placesService().getPoi(params, options, service);
    const place = answer.content as AffluencePlace;
    place.affluenceInfo = (await this.getCustomDetail({ poi: place }, options, service)).content;
    return answer as ContentResult<AffluencePlace>;
  };

  /** The place's figures from the hook of the service's kind, which a client build fills; none built in. */
  async getCustomDetail(params: { poi: AffluencePlace }, options: RequestOptions, service: ServiceRecord | null | undefined): Promise<ContentResult<OccupancyInfo | undefined>> {
    const hook = (service as { getCustomDetail?: unknown } | null | undefined)?.getCustomDetail;
    if (typeof hook !== 'function') return { content: undefined };
    return ((await (hook as (params: { poi: AffluencePlace }, options: RequestOptions) => Promise<ContentResult<OccupancyInfo | undefined> | undefined>).call(service, params, options)) ?? { content: undefined });
  }
}
