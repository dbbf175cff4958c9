/*
 * The components of later subsystems that the frame calls when they are there,
 * with what it calls of each; the frame reaches them with `injector.optional`
 * and keeps working softly in a build or a test without them. A subsystem that
 * registers one of them declares its own type in place of the line here.
 */

import type { RequestOptions } from '@/core/http/RequestOptions';

/** A point as the geolocation and the item pages give it. */
export interface GeoPoint {
  lat?: number;
  lon?: number;
  latitude?: number;
  longitude?: number;
}

/** A position as the geolocation gives it: the point under `coords`. */
export interface GeoPosition {
  coords?: GeoPoint | null;
}

/** A service record, as far as the frame reads it to open the service's detail page. */
export interface ServiceRecordSummary {
  type?: string;
  title?: string;
  colorScheme?: { backgroundcolor?: string; fontcolor?: string } | null;
  icon?: { type?: string; value?: unknown } | null;
  templateDetail?: string;
  controllerDetail?: string;
}

/** A profile as the frame reads it; the profile store owns the rest. */
export interface ProfileView {
  technicalId?: unknown;
  childProfile?: unknown;
  hasItineraryService?: boolean;
  tiles?: unknown;
}

/** A data call's answer, its data under `content`. */
export interface ContentAnswer {
  content?: unknown;
}

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AnalyticsHelper: { eventTracking(event: string, params?: Record<string, unknown>): unknown };
    GeolocationHelper: {
      getPosition(): GeoPosition | null | undefined;
      getDefaultPosition(): GeoPosition | null | undefined;
      getDefaultCity?(): unknown;
      init?(): unknown;
      stop?(): unknown;
    };
    ReverseGeocodingHelper: {
      getAddressPosition(point: { latitude: number; longitude: number }, options?: RequestOptions): Promise<unknown>;
    };
    MapHelper: { openMapExternalApp(lat: unknown, lon: unknown, startLat: unknown, startLon: unknown): unknown };
    GruHelper: { isConnected(): boolean; init?(): unknown; stop?(): unknown };
    PushNotificationHelper: { init(): unknown };
    PermissionHelper: { switchToSettings(): Promise<unknown> };
    FavoritesPoiHelper: { toggle(item: unknown): unknown };
    FavoritesEventHelper: { toggle(item: unknown): unknown };
    FrontServiceHelper: {
      getDataService(id: string): ServiceRecordSummary | null | undefined;
      checkEditableServiceEnabled?(content: unknown, storageKey: string): unknown;
    };
    SubscriptionsHelper: { verifyDefaultTiled(): Promise<unknown> };
    TileHelper: { initTiles(profile: ProfileView, serviceName?: unknown, serviceId?: unknown): Promise<unknown> };
    PoiHttpService: {
      getFavorites(options?: RequestOptions): Promise<unknown>;
      getExternalCategories(options?: RequestOptions): Promise<unknown>;
    };
    EventHttpService: {
      getEvents(params: Record<string, unknown>, options?: RequestOptions): Promise<unknown>;
      getFavorites(options?: RequestOptions): Promise<unknown>;
    };
    ReportingHttpService: {
      getConfigs(options?: RequestOptions): Promise<ContentAnswer>;
      getNatures(options?: RequestOptions): Promise<ContentAnswer>;
    };
    UIHelper: object;
  }
}
