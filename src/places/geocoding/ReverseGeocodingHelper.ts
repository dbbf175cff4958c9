import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { toLatLon, type LatLon } from '@/core/geo/coordinates';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { GeolocationHelper } from '../geolocation/GeolocationHelper';
import type { GeolocationHttpService } from './GeolocationHttpService';

/** One answer of the geocoding connector; other members pass on untouched. */
export interface GeocoderItem {
  latitude: number;
  longitude: number;
  label?: string;
  houseNumber?: string;
  street?: string;
  postalCode?: string;
  city?: string;
  [member: string]: unknown;
}

const QUIET: RequestOptions = { storeInLocalStorage: false, displayErrors: false, returnCompleteResponse: true };

/** The connector's items from a whole response, or null when it found nothing (204) or said nothing readable. */
function itemsOf(answer: RequestResult<unknown> | undefined): unknown[] | null {
  const response = answer?.content;
  if (!isRecord(response) || response.status === 204) return null;
  const result = isRecord(response.data) ? response.data.result : undefined;
  return isRecord(result) && Array.isArray(result.items) ? result.items : null;
}

const isItem = (item: unknown): item is GeocoderItem => isRecord(item) && toLatLon(item) !== null;
const hasStreet = (item: GeocoderItem): boolean => typeof item.street === 'string' && item.street !== '';

/** Shapes the geocoder's answers: the suggestions inside the town's box, and the best address of a point. */
export class ReverseGeocodingHelper {
  private readonly logger = getInstance('ReverseGeocodingHelper');

  constructor(
    private readonly http: Pick<GeolocationHttpService, 'getSuggestedPlaces' | 'getAddressPosition'>,
    private readonly geolocation: Pick<GeolocationHelper, 'isInBoundingBox'>,
  ) {
    this.logger.trace('initialization');
  }

  /** The addresses the text names that lie in the town's box, in the connector's order; none when it answers nothing readable. */
  async getSuggestedPlaces(text: string, options: RequestOptions = {}): Promise<GeocoderItem[]> {
    const answer = await this.http.getSuggestedPlaces({ searchText: text }, { ...QUIET, showLoader: true, ...options });
    return (itemsOf(answer) ?? []).filter(isItem).filter((item) => this.geolocation.isInBoundingBox({ x: item.longitude, y: item.latitude }));
  }

  /** The address of a point: the first item with a street, else the first; fails with no value when there is none. */
  async getAddressPosition(point: LatLon, options: RequestOptions = {}): Promise<GeocoderItem> {
    const answer = await this.http.getAddressPosition(point, { ...QUIET, showLoader: false, ...options });
    const items = (itemsOf(answer) ?? []).filter(isItem);
    const chosen = items.find(hasStreet) ?? items[0];
    if (!chosen) {
      this.logger.debug('No address at this point');
      throw undefined;
    }
    return chosen;
  }
}
