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

/** What GeolocationHttpService reads through. */
export interface GeolocationHttpServiceNeighbours {
  ajax: Pick<AjaxHelper, 'getJson'>;
  geolocation: Pick<GeolocationHelper, 'getPosition' | 'getDefaultPosition'>;
  connector: () => GeocoderConnector;
}

/** The two requests of the geocoding connector: an address searched by text, and the address of a point. */
export class GeolocationHttpService {
  private readonly logger = getInstance('GeolocationHttpService');

  constructor(private readonly neighbours: GeolocationHttpServiceNeighbours) {
    this.logger.trace('initialization');
  }

  /** The addresses that the text names, ranked around the user's position, else around the town centre. */
  getSuggestedPlaces({ searchText }: { searchText: string }, options: RequestOptions): Promise<RequestResult<unknown>> {
    const near = toLatLon((this.neighbours.geolocation.getPosition() ?? this.neighbours.geolocation.getDefaultPosition()).coords);
    const query: QueryItem[] = [{ key: 'address', value: searchText }];
    if (near) query.push(coordinate('latitude', near.latitude), coordinate('longitude', near.longitude));
    return this.neighbours.ajax.getJson(urlUtils.addParams(`${this.neighbours.connector().getUrl()}/resolver/geocode`, query), options);
  }

  /** The addresses at a point; never stored. */
  getAddressPosition(point: LatLon, options: RequestOptions): Promise<RequestResult<unknown>> {
    const query: QueryItem[] = [{ key: 'maxResults', value: REVERSE_MAX_RESULTS }, coordinate('latitude', point.latitude), coordinate('longitude', point.longitude)];
    return this.neighbours.ajax.getJson(urlUtils.addParams(`${this.neighbours.connector().getUrl()}/resolver/reverse`, query), { ...options, minutesToCache: 0 });
  }
}
