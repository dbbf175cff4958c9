import { analyticsNames } from '@/core/config/analyticsNames';
import { openBrowserUrl, openUrl } from '@/core/utils/openUrl';
import type { BrowserHandle } from '@/platform/browser';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { GeoPoint } from '../laterComponents';
import { componentOnUse } from '../loading/componentOnUse';
import type { OpenResult } from '../page/types';
import { doNothing } from '../startup/pageFunctions';

/** A place, an event or a deal, as the item pages hand them over. */
export interface ItineraryItem {
  type?: string;
  name?: string;
  place?: { name?: string; address?: string; location?: GeoPoint } | null;
  [member: string]: unknown;
}

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    goToWebsite(url: string, launcher?: unknown): BrowserHandle | null;
    call(number: string): void;
    mailTo(address: string): void;
    navigateTo(item: ItineraryItem): void;
    goToItinerary(item?: ItineraryItem): Promise<OpenResult>;
  }
}

/** The itinerary's arrival: a copy named after the item's place where the item is an event or a deal. */
export function arrivalOf(item: ItineraryItem): ItineraryItem {
  const arrival: ItineraryItem = { ...item };
  if (item.type === 'event' && item.place?.name) arrival.name = item.place.name;
  if (item.type === 'deal' && item.place) arrival.name = item.place.name || item.place.address || item.name;
  return arrival;
}

const logger = getInstance('openers');

// the separators people write between digits; what is left must be a number the dialer takes
const SEPARATORS = /[\s.\-()/]/g;
const DIALLABLE = /^\+?[\d*#]+$/;

/** The number as the dialer takes it: without blanks, dashes, dots, slashes or brackets; null when it is no phone number. */
export function dialledNumber(number: unknown): string | null {
  const dialled = String(number ?? '').replace(SEPARATORS, '');
  return DIALLABLE.test(dialled) ? dialled : null;
}

const lat = (location: GeoPoint | null | undefined) => location?.lat ?? location?.latitude;
const lon = (location: GeoPoint | null | undefined) => location?.lon ?? location?.longitude;

/** Web pages, the dialer, the mail client and itineraries, every address through the one gate. */
export function installOpeners(root: RootScope, injector: ComponentRegistry): void {
  root.goToWebsite = (url, launcher) => openBrowserUrl(url, labelText(root, 'QUIT_BROWSER_WEBVIEW', 'key'), launcher);
  root.call = (number) => {
    const dialled = dialledNumber(number);
    if (dialled === null) logger.warn('not a phone number, not dialled');
    else openUrl(`tel:${dialled}`);
  };
  root.mailTo = (address) => void openUrl(`mailto:${String(address).trim()}`);

  root.goToItinerary = (item) =>
    root.addPopinWithHeader({
      controller: 'ItineraryCtrl',
      headerTitle: labelText(root, 'ITINERARY_TITLE', 'key'),
      input: { arrival: item ? arrivalOf(item) : undefined },
    });

  root.navigateTo = (item) => {
    if (injector.optional('ProfileHelper')?.profile?.hasItineraryService) {
      const analytics = injector.optional('AnalyticsHelper');
      // the analytics tables come with the subsystems that track, not with the start
      if (analytics) {
        analyticsNames()
          .then(({ EVENT, PARAM }) => analytics.eventTracking(EVENT.POI_DETAILS_GOTO_DETAILS, { [PARAM.TOOL]: 'inapp' }))
          .catch((error: unknown) => logger.warn('Itinerary not tracked', error));
      }
      void root.goToItinerary(item).catch(doNothing);
      return;
    }
    const positions = injector.optional('GeolocationHelper');
    const start = (positions?.getPosition() ?? positions?.getDefaultPosition())?.coords;
    const destination = item.place?.location;
    // the map's code comes with the tap, not with the start
    componentOnUse(injector, 'MapHelper')
      .then((maps) => maps?.openMapExternalApp(lat(destination), lon(destination), lat(start), lon(start)))
      .catch((error: unknown) => logger.warn('Map application not opened', error));
  };
}
