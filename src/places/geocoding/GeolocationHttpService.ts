import type { AjaxHelper, RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { plainDecimal, toLatLon, type LatLon } from '@/core/geo/coordinates';
import { getInstance } from '@/core/log/logger';
import { urlUtils, type QueryItem } from '@/core/utils/urlUtils';
import type { GeolocationHelper } from '../geolocation/GeolocationHelper';

/** The geocoding connector of the shared back end. */
export interface GeocoderConnector {
  getUrl(): string;
}

const REVERSE_MAX_RESULTS = 5;

const coordinate = (key: 'latitude' | 'longitude', value: number): QueryItem => ({ key, value: plainDecimal(value) });

/** The two requests of the geocoding connector: an address searched by text, and the address of a point. */
export class GeolocationHttpService {
  private readonly logger = getInstance('GeolocationHttpService');

  constructor(
    private readonly ajax: Pick<AjaxHelper, 'getJson'>,
    private readonly geolocation: Pick<GeolocationHelper, 'getPosition' | 'getDefaultPosition'>,
    private readonly connector: () => GeocoderConnector,
  ) {
    this.logger.trace('initialization');
  }

  /** The addresses that the text names, ranked around the user's position, else around the town centre. */
  getSuggestedPlaces({ searchText }: { searchText: string }, options: RequestOptions): Promise<RequestResult<unknown>> {
    const near = toLatLon((this.geolocation.getPosition() ?? this.geolocation.getDefaultPosition()).coords);
    const query: QueryItem[] = [{ key: 'address', value: searchText }];
    if (near) query.push(coordinate('latitude', near.latitude), coordinate('longitude', near.longitude));
    return this.ajax.getJson(urlUtils.addParams(`${this.connector().getUrl()}/resolver/geocode`, query), options);
  }

  /** The addresses at a point; never stored. */
  getAddressPosition(point: LatLon, options: RequestOptions): Promise<RequestResult<unknown>> {
    const query: QueryItem[] = [{ key: 'maxResults', value: REVERSE_MAX_RESULTS }, coordinate('latitude', point.latitude), coordinate('longitude', point.longitude)];
    return this.ajax.getJson(urlUtils.addParams(`${this.connector().getUrl()}/resolver/reverse`, query), { ...options, minutesToCache: 0 });
  }
}
