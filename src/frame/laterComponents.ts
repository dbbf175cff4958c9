/*
 * The components of later subsystems that the frame calls when they are there,
 * with what it calls of each; the frame reaches them with `injector.optional`
 * and keeps working softly in a build or a test without them. A subsystem that
 * registers one of them declares its own type in place of the line here.
 */

import type { IconRef } from './serviceKinds';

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

/** A commune as the geolocation keeps it: its centre and what pages show of it. */
export interface AreaView {
  id: string;
  name?: string;
  latitude?: number;
  longitude?: number;
}

/** A picture as the back office gives it. */
export interface PictureView {
  format?: string;
  contentUrl?: string;
}

/** A profile as the frame reads it; the profile store owns the rest. */
export interface ProfileView {
  technicalId?: unknown;
  childProfile?: unknown;
  hasItineraryService?: boolean;
  tiles?: unknown;
  title?: string;
  colortitle?: string | null;
  color?: string | null;
  image?: PictureView | null;
  imagegreyscale?: boolean;
  carrousel?: { id?: string }[] | null;
  /** Set by the home page: the loaded carrousel, or null when it has nothing to show. */
  carrouselFilled?: unknown;
}

/** One entry of the notifications centre. */
export interface NotificationCenterAlert {
  id: string;
  title?: string;
  content?: string;
  /** Milliseconds since 1970. */
  date?: number;
  serviceTitle?: string;
  serviceIcon?: IconRef | null;
  serviceColor?: string | null;
  isRead: boolean;
  criticity?: unknown;
}

/** The notifications centre's record of the alerts, kept up to date in place. */
export interface NotificationsCenterMonitor {
  notReads: number;
  alerts: NotificationCenterAlert[];
}

/** A data call's answer, its data under `content`. */
export interface ContentAnswer {
  content?: unknown;
}

/* The events of later subsystems that code here already hears or passes on; a subsystem that sends one declares it in place of its line. */
declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    /** A place or an event was added to or removed from the favourites: the toggled item, its `favorite` set. */
    onFavoritesPoiToggle: [item: { id?: unknown; favorite?: boolean }];
    onFavoritesEventToggle: [item: { id?: unknown; favorite?: boolean }];
  }
}
