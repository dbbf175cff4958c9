import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { ServerResponse } from 'node:http';
import { sendJson } from '../http.ts';

export const ROUTING_PATH = '/common/hererouting/routing/7.2/calculateroute.json';

// a time of the canned routes: seconds after the moment the routes are laid from
const MOMENT_TIME = /^moment\+(\d+)s$/;
const WAYPOINT = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/;
const HOUR_MS = 3_600_000;

/**
 * The moment the canned routes start from: the asked departure, or an hour before
 * the asked arrival, never before now (the routing service plans no trip in the past).
 */
export function routesMoment(query: URLSearchParams, now: number): number | null {
  const departure = query.get('departure');
  const arrival = query.get('arrival');
  const asked = arrival !== null ? Date.parse(arrival) - HOUR_MS : departure !== null ? Date.parse(departure) : now;
  return Number.isFinite(asked) ? Math.max(asked, now) : null;
}

/** The canned answer with its "moment+Ns" times written as ISO texts. */
export function withRouteTimes<T>(answer: T, moment: number): T {
  if (Array.isArray(answer)) return answer.map((element: unknown) => withRouteTimes(element, moment)) as T;
  if (typeof answer === 'string') {
    const relative = MOMENT_TIME.exec(answer);
    return (relative ? new Date(moment + Number(relative[1]) * 1000).toISOString() : answer) as T;
  }
  if (answer === null || typeof answer !== 'object') return answer;
  return Object.fromEntries(Object.entries(answer).map(([member, value]) => [member, withRouteTimes(value, moment)])) as T;
}

/**
 * The HERE routing service in development: the seven bicycle routes of the sample
 * city (json/services/mock/common/hererouting/calculateroute.json) for any two
 * waypoints, timed from the asked moment; a request without its waypoints is
 * refused as the service does (the development build has no key to check).
 */
export function createHereRouting(mockRoot: string, now: () => number = Date.now) {
  return {
    async answer(method: string, url: URL, response: ServerResponse): Promise<boolean> {
      if (method !== 'GET' || url.pathname !== ROUTING_PATH) return false;
      const query = url.searchParams;
      const moment = routesMoment(query, now());
      const waypoints = [query.get('waypoint0'), query.get('waypoint1')];
      if (moment === null || !waypoints.every((waypoint) => waypoint !== null && WAYPOINT.test(waypoint))) {
        sendJson(response, 400, { type: 'ApplicationError', subtype: 'InvalidInputData', details: 'Missing or invalid waypoints or moment' });
        return true;
      }
      const canned: unknown = JSON.parse(await readFile(path.join(mockRoot, 'common/hererouting/calculateroute.json'), 'utf8'));
      sendJson(response, 200, withRouteTimes(canned, moment));
      return true;
    },
  };
}
