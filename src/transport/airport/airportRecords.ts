import { isRecord } from '@/core/utils/isRecord';
import type { SubscriptionRecord } from '@/frame/serviceKinds';

/** One flight of a departures or arrivals page. */
export interface FlightEntry {
  flightId: string;
  scheduledTime?: string | null;
  estimatedTime?: string | null;
  /** Where an arriving flight comes from. */
  airportDeparture?: string | null;
  /** Where a departing flight goes. */
  airportArrival?: string | null;
  terminal?: string | null;
  /** "cancelled" marks a cancelled flight. */
  status?: string | null;
  /** The code-share numbers; none when the connector gives none. */
  flightsShared?: string[];
  iataCode?: string | null;
  /** Whether the code-share numbers are unfolded. */
  hidden: boolean;
}

/** The tile of one airport: its place, and its code when the place has one. */
export interface AirportSubscription extends SubscriptionRecord {
  service: 'airport';
  id: string;
  title?: string;
  name?: string;
  place?: unknown;
  params: { iatacode?: string };
}

export const CANCELLED_STATUS = 'cancelled';

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null);

/** "AF123, KL456" as a list; none when the text holds no number. */
export function sharedFlights(value: unknown): string[] | undefined {
  if (typeof value !== 'string') return undefined;
  const numbers = value
    .split(',')
    .map((number) => number.trim())
    .filter((number) => number !== '');
  return numbers.length > 0 ? numbers : undefined;
}

/** A flight of the connector as the boards show it; none for an entry without number. */
export function flightEntryOf(raw: unknown): FlightEntry | null {
  if (!isRecord(raw)) return null;
  const flightId = textOf(raw.flightId);
  if (flightId === null || flightId === '') return null;
  const entry: FlightEntry = {
    flightId,
    scheduledTime: textOf(raw.scheduledTime),
    estimatedTime: textOf(raw.estimatedTime),
    airportDeparture: textOf(raw.airportDeparture),
    airportArrival: textOf(raw.airportArrival),
    terminal: textOf(raw.terminal),
    status: textOf(raw.status),
    iataCode: textOf(raw.iataCode),
    hidden: false,
  };
  const shared = sharedFlights(raw.flightsShared);
  if (shared) entry.flightsShared = shared;
  return entry;
}

/** The page's flights in the order received, a number that already came in the page being dropped. */
export function pageFlights(page: readonly unknown[]): FlightEntry[] {
  const seen = new Set<string>();
  const flights: FlightEntry[] = [];
  for (const raw of page) {
    const entry = flightEntryOf(raw);
    if (!entry || seen.has(entry.flightId)) continue;
    seen.add(entry.flightId);
    flights.push(entry);
  }
  return flights;
}
