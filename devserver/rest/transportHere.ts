import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http.ts';
import { readMockAnswer } from './mockFiles.ts';

const SCHEDULES_PATH = /^\/common\/transport\/here\/v1\/stoppoints\/([^/]+)\/schedules$/;
const MINUTE_SECONDS = 60;
const NAME_SEARCH_PATH = /^\/common\/transport\/here\/v1\/stoppoints\/search_by_name$/;

const fold = (text: string): string => text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();

/** One canned passage: minutes after the asked time, an optional delay in minutes for its real-time departure. */
interface CannedPassage {
  in: number;
  late?: number;
  terminus: string;
}

const isCannedPassage = (value: unknown): value is CannedPassage =>
  typeof value === 'object' && value !== null && typeof (value as CannedPassage).in === 'number' && typeof (value as CannedPassage).terminus === 'string';

function startOf(time: string | null): number {
  const asked = time === null ? Number.NaN : Date.parse(time);
  return Math.floor((Number.isNaN(asked) ? Date.now() : asked) / 1000);
}

/**
 * The HERE connector's passages, relative to the request: a stop's canned file
 * (`stoppoints/<id>/schedules.json`) gives each line's passages as minutes after
 * the asked `time`, or after now; a line the stop does not serve has none. The
 * search around a position is a plain canned answer; the search by name keeps the
 * canned stops whose name holds the asked text.
 */
export function createTransportHere(mockRoot: string) {
  /** The canned stops whose name holds the asked one, accents and case aside. */
  async function searchByName(response: ServerResponse, url: URL, segments: readonly string[]): Promise<boolean> {
    const canned = await readMockAnswer(mockRoot, 'GET', segments);
    if (canned === null) return false;
    const asked = fold(url.searchParams.get('name') ?? '');
    const items = (canned as { items?: unknown }).items;
    sendJson(response, 200, { items: (Array.isArray(items) ? items : []).filter((item) => fold(String((item as { name?: unknown }).name ?? '')).includes(asked)) });
    return true;
  }

  async function answer(request: IncomingMessage, response: ServerResponse, url: URL, segments: readonly string[]): Promise<boolean> {
    if ((request.method ?? 'GET') === 'GET' && NAME_SEARCH_PATH.test(url.pathname)) return searchByName(response, url, segments);
    if ((request.method ?? 'GET') !== 'GET' || !SCHEDULES_PATH.test(url.pathname)) return false;
    const canned = await readMockAnswer(mockRoot, 'GET', segments);
    if (canned === null) return false;
    const lines = (canned as { lines?: Record<string, unknown> }).lines ?? {};
    const passages = lines[url.searchParams.get('line') ?? ''];
    const start = startOf(url.searchParams.get('time'));
    const items = (Array.isArray(passages) ? passages : []).filter(isCannedPassage).map((passage) => {
      const departureAt = start + passage.in * MINUTE_SECONDS;
      return {
        departureAt,
        realtimeDepartureAt: passage.late === undefined ? 0 : departureAt + passage.late * MINUTE_SECONDS,
        terminus: passage.terminus,
      };
    });
    sendJson(response, 200, { items });
    return true;
  }

  return { answer };
}
