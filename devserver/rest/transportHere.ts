import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http.ts';
import { readMockAnswer } from './mockFiles.ts';

const SCHEDULES_PATH = /^\/common\/transport\/here\/v1\/stoppoints\/([^/]+)\/schedules$/;
const MINUTE_SECONDS = 60;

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
 * stop-point searches are plain canned answers.
 */
export function createTransportHere(mockRoot: string) {
  async function answer(request: IncomingMessage, response: ServerResponse, url: URL, segments: readonly string[]): Promise<boolean> {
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
