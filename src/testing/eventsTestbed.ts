import { afterEach, beforeEach, vi } from 'vitest';
import { EventHttpService, type EventConnector } from '@/content/events/EventHttpService';
import type { EventItem } from '@/content/events/eventRecords';
import { createDevBackendTestbed } from './devBackend';

export const EVENTS_FAVORITES_KEY = 'favoritesEvents';
const CONNECTOR: EventConnector = { LIST_MINUTES_TO_CACHE: 360, DETAILS_MINUTES_TO_CACHE: 360, ALERTS_MINUTES_TO_CACHE: 5 };

/** Every test of the file runs at 10:00 in Velmira on 12 January 2027, where the sample events are dated. */
export function atVelmiraMorning(): void {
  const savedZone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'Europe/Paris';
    vi.useFakeTimers({ now: new Date('2027-01-12T09:00:00Z'), toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = savedZone;
  });
}

/** The events service over the development back end's schema and sample city. */
export function eventsOnDevBackend() {
  const bed = createDevBackendTestbed();
  const alerts = () => bed.injector.get('AlertHelper');
  const events = new EventHttpService({
    graphql: bed.injector.get('GraphqlHelper'),
    storage: bed.storage,
    alerts,
    settings: { connector: () => CONNECTOR, mapMaxItems: () => 20, favoritesKey: () => EVENTS_FAVORITES_KEY },
  });
  return { bed, events, alerts };
}

/** An event as a list shows it: enabled, not starred, in one category, without a picture. */
export const listedEvent = (id: string, extra: Partial<EventItem> = {}): EventItem => ({
  id,
  name: `Événement ${id}`,
  enabled: true,
  type: 'event',
  bookmarkable: true,
  favorite: false,
  poi: null,
  image: null,
  images: null,
  categoriesTitle: ['Concerts'],
  ...extra,
});
