import { toLatLon } from '@/core/geo/coordinates';
import { getInstance } from '@/core/log/logger';
import type { BrowserUtils } from '@/core/utils/browserUtils';

/** An end of the trip: a label and a point. */
export interface TripEnd {
  label?: string;
  [member: string]: unknown;
}

export interface ItineraryHelperNeighbours {
  /** The address of the directions web page of the build. */
  mapsUrl: () => string;
  browser: Pick<BrowserUtils, 'openBrowserUrl'>;
  /** The in-app browser's close caption. */
  closeCaption: () => string;
}

/** Hands an itinerary to the directions web page, in the in-app browser. */
export class ItineraryHelper {
  private readonly logger = getInstance('ItineraryHelper');

  constructor(private readonly neighbours: ItineraryHelperNeighbours) {
    this.logger.trace('initialization');
  }

  launchHereItinerary(mode: string, start: TripEnd, destination: TripEnd): void {
    const from = this.segment(start);
    const to = this.segment(destination);
    if (from === null || to === null) {
      this.logger.warn('an end of the itinerary has no coordinates: not launched');
      return;
    }
    const address = `${this.neighbours.mapsUrl()}/${encodeURIComponent(mode)}/${from}/${to}?nord`;
    this.neighbours.browser.openBrowserUrl(address, this.neighbours.closeCaption());
  }

  // "label:latitude,longitude", the label encoded as one path segment
  private segment(end: TripEnd): string | null {
    const point = toLatLon(end);
    if (!point) return null;
    return `${encodeURIComponent(end.label || 'default')}:${String(point.latitude)},${String(point.longitude)}`;
  }
}
