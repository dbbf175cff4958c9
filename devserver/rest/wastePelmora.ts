/*
 * Answers the requests under one path prefix: `answer` compares the leading segments with
 * `FOLDER`, then hands the remaining ones to the address search, the registration or the
 * collections, and returns false for anything else so that its caller can go on. Addresses and
 * collections are read from the mock answers at each request, while registered users live in an
 * array held in memory by each `createWastePelmora` call. Relative days in the collections become
 * dates only when they are answered, so the fixtures do not age.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from '../http.ts';
import { readMockAnswer } from './mockFiles.ts';

/**
 * Serves both as the prefix of the requests and as the start of the path of the mock answers.
 */
const FOLDER = ['api', 'garbage', 'pelmora', 'v1'];
// a point is at a known address when it lies this close to it
const ADDRESS_RADIUS_M = 300;
/**
 * In metres, so that `distance` can be compared directly with `ADDRESS_RADIUS_M`.
 */
const EARTH_RADIUS_M = 6_371_000;

interface KnownAddress {
  id: string;
  userId?: string | number;
  address: string;
  commune: string;
  latitude: number;
  longitude: number;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** "today+2" as the day two days after the serving day, "YYYY-MM-DD" on the server's clock; anything else unchanged. */
export function servingDay(value: unknown, now = new Date()): unknown {
  // A bare "today" matches too; its offset group is then undefined and counts as 0 below.
  const match = typeof value === 'string' ? /^today([+-]\d+)?$/.exec(value) : null;
  if (!match) return value;
  // `Date` carries a day out of range into the next or previous month: 31 January with "+1" is day
  // 32, so 1 February.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + Number(match[1] ?? 0));
  // Built from the local parts, since `toISOString` would give the UTC day, which can differ near
  // midnight.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Great-circle distance in metres by the haversine formula. Two points 0.001° of latitude apart on
 * one meridian are about 111 m from each other.
 */
function distance(from: { latitude: number; longitude: number }, to: { latitude: number; longitude: number }): number {
  const radians = (degrees: number): number => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/**
 * The waste syndicate's connector of the development back end: the address record nearest a
 * point (within 300 m, else 404), the users registered so far (a POST of {userId, addressId}
 * keeps it, a GET answers them all) and each user's collections, dated from the serving day.
 */
export function createWastePelmora(mockRoot: string) {
  const registered: { userId: number; addressId: unknown }[] = [];

  async function lookUp(response: ServerResponse, segments: readonly string[]): Promise<void> {
    // A part that is no number becomes NaN and a missing one is undefined; both fail the
    // `isFinite` checks below.
    const [longitude, latitude] = segments.map(Number);
    const known = ((await readMockAnswer(mockRoot, 'GET', [...FOLDER, 'addresses'])) ?? []) as KnownAddress[];
    if (segments.length !== 2 || !Number.isFinite(longitude) || !Number.isFinite(latitude)) {
      sendJson(response, 400, { error: 'An address is looked up by longitude and latitude' });
      return;
    }
    const point = { latitude: latitude!, longitude: longitude! };
    // `map` builds a new array, so sorting leaves `known` in its order. With no address at all
    // `nearest` is undefined, and at exactly 300 m it still counts as found.
    const nearest = known.map((address) => ({ address, metres: distance(point, address) })).sort((a, b) => a.metres - b.metres)[0];
    if (!nearest || nearest.metres > ADDRESS_RADIUS_M) {
      sendJson(response, 404, { error: 'No address of the syndicate here' });
      return;
    }
    const { id, userId, address, commune } = nearest.address;
    sendJson(response, 200, { id, userId, address, commune });
  }

  async function register(request: IncomingMessage, response: ServerResponse): Promise<void> {
    let body: unknown;
    try {
      body = JSON.parse(await readBody(request)) as unknown;
    } catch {
      body = undefined;
    }
    const user = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    // The id must be a JSON number: 4201 passes, "4201" and 1.5 do not. A body that could not be
    // parsed arrives here as an empty object and is refused the same way.
    if (!Number.isSafeInteger(user.userId) || user.addressId === undefined || user.addressId === null) {
      sendJson(response, 400, { error: 'A user is a whole userId with its addressId' });
      return;
    }
    // There is no check for duplicates: registering the same user twice keeps two entries.
    registered.push({ userId: user.userId as number, addressId: user.addressId });
    sendJson(response, 200, {});
  }

  async function collections(response: ServerResponse, segments: readonly string[]): Promise<void> {
    // The segment becomes part of a mock path, so only letters, digits, "_" and "-" are let
    // through; anything else gets the 404 without a read.
    const canned = segments.length === 1 && /^[\w-]+$/.test(segments[0]!) ? await readMockAnswer(mockRoot, 'GET', [...FOLDER, 'garbages', segments[0]!]) : null;
    if (!Array.isArray(canned)) {
      sendJson(response, 404, { error: 'No such user' });
      return;
    }
    // One clock reading for all entries, so that an answer made around midnight does not mix two
    // days.
    const now = new Date();
    sendJson(response, 200, canned.map((entry: Record<string, unknown>) => ({ ...entry, date: servingDay(entry.date, now) })));
  }

  /** True when the request was one of the connector's. */
  async function answer(request: IncomingMessage, response: ServerResponse, segments: readonly string[]): Promise<boolean> {
    if (segments.slice(0, FOLDER.length).join('/') !== FOLDER.join('/')) return false;
    const [resource, ...rest] = segments.slice(FOLDER.length);
    const method = request.method ?? 'GET';
    // A bare `addresses` without a point is not taken here and ends in the final `return false`.
    if (resource === 'addresses' && method === 'GET' && rest.length > 0) await lookUp(response, rest);
    else if (resource === 'users' && rest.length === 0 && method === 'POST') await register(request, response);
    else if (resource === 'users' && rest.length === 0 && method === 'GET') sendJson(response, 200, registered);
    else if (resource === 'garbages' && method === 'GET') await collections(response, rest);
    else return false;
    return true;
  }

  return { answer, registered };
}
