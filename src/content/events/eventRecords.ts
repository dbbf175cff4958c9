import type { ServiceAlert } from '@/frame/serviceKinds';

/** A picture as the back office gives it. */
export interface EventImage {
  format?: string;
  contentUrl?: string;
}

/** The place of any item: its point, address and distance from the query's location. */
export interface ItemPlace {
  location?: { lat?: number | null; lon?: number | null } | null;
  address?: string | null;
  zipCode?: string | null;
  city?: string | null;
  distance?: number | null;
}

export interface EventCategory {
  id?: string;
  title?: string;
  image?: EventImage | null;
}

/** The first place of interest an event is linked to. */
export interface EventPoi {
  id?: string;
  name?: string;
  place?: ItemPlace | null;
}

/** A contact line of an event page. */
export interface EventContact {
  type: 'phone' | 'web' | 'mail';
  value: string;
}

/** One event as lists, maps, the item page and the favourites show it. */
export interface EventItem {
  id: string;
  enabled?: boolean;
  name?: string;
  images: EventImage[] | null;
  categories?: EventCategory[];
  startdate?: Date | null;
  enddate?: Date | null;
  place?: ItemPlace | null;
  cursor?: string;
  type: 'event';
  bookmarkable: true;
  favorite: boolean;
  poi: EventPoi | null;
  latitude?: number | null;
  longitude?: number | null;
  address?: string | null;
  distance?: number | null;
  image: EventImage | null;
  categoriesTitle: string[];
  /** Absent when the event has none. */
  alerts?: ServiceAlert[];
  /** On a stored favourite the back end no longer returns. */
  deleted?: boolean;
}

/** One event with what its page shows besides. */
export interface EventDetail extends EventItem {
  description?: string | null;
  othercontact?: string | null;
  freecontent?: string | null;
  price?: string | null;
  program?: string | null;
  phones: string[];
  websites: string[];
  emails: string[];
  contacts: EventContact[];
}

/** A starred event, as stored under "favoritesEvents". */
export type FavoriteEvent = EventItem;
