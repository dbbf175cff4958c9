import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { browserUtils, openUrl } from '@/core/utils';
import type { BrowserHandle } from '@/platform/browser';
import { labelText } from '@/core/labels/labelText';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { OpenResult } from '../page/types';
import { optionalFactory } from '../shell/neighbours';
import { doNothing } from '../startup/pageFunctions';

interface Location {
  lat?: number;
  lon?: number;
  latitude?: number;
  longitude?: number;
}

/** A place, an event or a deal, as the item pages hand them over. */
export interface ItineraryItem {
  type?: string;
  name?: string;
  place?: { name?: string; address?: string; location?: Location } | null;
  [member: string]: unknown;
}

interface Profiles {
  profile?: { hasItineraryService?: boolean } | null;
}

/** A position as the geolocation gives it: the point under `coords`. */
interface Position {
  coords?: Location | null;
}

interface Positions {
  getPosition(): Position | null | undefined;
  getDefaultPosition(): Position | null | undefined;
}

interface ExternalMaps {
  openMapExternalApp(lat: unknown, lon: unknown, startLat: unknown, startLon: unknown): unknown;
}

interface Analytics {
  eventTracking(event: string, params?: Record<string, unknown>): unknown;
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

const lat = (location: Location | null | undefined) => location?.lat ?? location?.latitude;
const lon = (location: Location | null | undefined) => location?.lon ?? location?.longitude;

/** Web pages, the dialer, the mail client and itineraries, every address through the one gate. */
export function installOpeners(root: RootScope, injector: ComponentRegistry): void {
  root.goToWebsite = (url, launcher) => browserUtils.openBrowserUrl(url, labelText(root, 'QUIT_BROWSER_WEBVIEW', 'key'), launcher);
  root.call = (number) => void openUrl(`tel:${String(number).replace(/[\s-]/g, '')}`);
  root.mailTo = (address) => void openUrl(`mailto:${String(address).trim()}`);

  root.goToItinerary = (item) =>
    root.addPopinWithHeader({
      controller: 'ItineraryCtrl',
      headerTitle: labelText(root, 'ITINERARY_TITLE', 'key'),
      input: { arrival: item ? arrivalOf(item) : undefined },
    });

  root.navigateTo = (item) => {
    if (optionalFactory<Profiles>(injector, 'ProfileHelper')?.profile?.hasItineraryService) {
      optionalFactory<Analytics>(injector, 'AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.POI_DETAILS_GOTO_DETAILS, {
        [ANALYTICS_CONF.PARAM.TOOL]: 'inapp',
      });
      void root.goToItinerary(item).catch(doNothing);
      return;
    }
    const positions = optionalFactory<Positions>(injector, 'GeolocationHelper');
    const start = (positions?.getPosition() ?? positions?.getDefaultPosition())?.coords;
    const destination = item.place?.location;
    optionalFactory<ExternalMaps>(injector, 'MapHelper')?.openMapExternalApp(lat(destination), lon(destination), lat(start), lon(start));
  };
}
