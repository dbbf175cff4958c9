import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { sendJson } from '../http.ts';

export const KESTRAVA_PATH = '/api/waste/kestrava/v1';

type Address = Record<string, unknown>;
type Entry = Record<string, unknown> & { inDays?: unknown };

const pad = (value: number): string => String(value).padStart(2, '0');

/** A day from today as the connector writes it: a local date-time at midnight, without zone. */
export function collectionDay(inDays: number, now: Date = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + inDays);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`;
}

// letters without accents or case, so that "tanneurs" finds "rue des Tanneurs"
const folded = (text: unknown): string =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The addresses of a city whose street holds the asked text, narrowed to the house number when one is asked. */
export function matchingAddresses(addresses: readonly Address[], query: URLSearchParams): Address[] {
  const city = query.get('cityId');
  const street = folded(query.get('streetName'));
  const number = query.get('houseNumber');
  if (!city || !street) return [];
  return addresses
    .filter((address) => String(address.cityId) === city && folded(address.street).includes(street) && (number === null || String(address.houseNumber ?? '') === number))
    .map(({ cityId: _city, ...address }) => address);
}

/** A canned calendar with its entries dated from today, the day a fixture entry counts from. */
export function datedCalendar(calendar: Record<string, unknown>, now: Date = new Date()): Record<string, unknown> {
  if (!Array.isArray(calendar.wasteResult)) return calendar;
  const wasteResult = (calendar.wasteResult as Entry[]).map(({ inDays, ...entry }) => ({ ...entry, date: collectionDay(Number(inDays ?? 0), now) }));
  return { ...calendar, wasteResult };
}

/**
 * The city-calendar waste connector of the client back end, over
 * json/services/mock/api/waste/kestrava/v1/: `addresses` searches addresses.json by
 * `cityId`, `streetName` and `houseNumber`; `calendars/<identifier>` answers the
 * identifier's calendar of calendars.json dated from today. The cities are a plain file.
 */
export function createWasteKestrava(mockRoot: string) {
  const folder = path.join(mockRoot, 'api/waste/kestrava/v1');
  const read = async <T>(file: string): Promise<T> => JSON.parse(await readFile(path.join(folder, file), 'utf8')) as T;

  async function answer(request: IncomingMessage, response: ServerResponse, url: URL, segments: readonly string[]): Promise<boolean> {
    if (request.method !== 'GET') return false;
    if (url.pathname === `${KESTRAVA_PATH}/addresses`) {
      sendJson(response, 200, matchingAddresses(await read<Address[]>('addresses.json'), url.searchParams));
      return true;
    }
    if (!url.pathname.startsWith(`${KESTRAVA_PATH}/calendars/`) || segments.length !== 6) return false;
    const calendars = await read<Record<string, Record<string, unknown>>>('calendars.json');
    const id = segments[5]!;
    const calendar = Object.hasOwn(calendars, id) ? calendars[id] : undefined;
    sendJson(response, calendar ? 200 : 404, calendar ? datedCalendar(calendar) : { error: 'No such address', path: url.pathname });
    return true;
  }

  return { answer };
}
