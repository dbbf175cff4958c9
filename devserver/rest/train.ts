import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http.ts';

const BOARD_PATH = /^\/common\/train\/sncf\/v1\/stations\/([^/]+)\/(out|in)$/;
const JOURNEYS_PATH = '/common/train/sncf/v1/journeys';
/** The access key of the sample city's train services (their `technicalparameter`). */
const SAMPLE_API_KEY = 'velmira-train-demo';
const MINUTE_MS = 60000;

/** The sample city's stations by railway id, with the places their trains run to. */
const STATIONS: Record<string, { name: string; others: string[] }> = {
  '87734001': { name: 'Velmira', others: ['Lyon Part-Dieu', 'Saint-Ondrelle', 'Clermont-Ferrand', 'Varnesque'] },
  '87734002': { name: 'Saint-Ondrelle', others: ['Velmira', 'Lyon Part-Dieu', 'Thiers'] },
};

/** Minutes after the request of today's trains; the last ones run past midnight when asked late. */
const BOARD_MINUTES = [3, 25, 55, 95, 150, 240];
/** Tomorrow's first trains, as hours and minutes of the next day. */
const TOMORROW_TIMES: [number, number][] = [[6, 12], [7, 40]];
const JOURNEY_MINUTES = [8, 47, 110, 185];
const TYPES = ['TER', 'Intercités', 'TER', 'TGV INOUI'];

const seconds = (date: Date): number => Math.floor(date.getTime() / 1000);

function tomorrowAt(now: Date, [hours, minutes]: [number, number]): Date {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hours, minutes);
  return date;
}

/** A station's board: today's trains relative to the request, then tomorrow's first two. */
export function boardOf(stationId: string, isDeparture: boolean, now: Date) {
  const station = STATIONS[stationId]!;
  const times = [...BOARD_MINUTES.map((minutes) => new Date(now.getTime() + minutes * MINUTE_MS)), ...TOMORROW_TIMES.map((time) => tomorrowAt(now, time))];
  return {
    schedules: times.map((time, index) => ({
      departureOrArrivalAt: seconds(time),
      type: TYPES[index % TYPES.length],
      headsign: String((isDeparture ? 17400 : 17500) + index * 3 + Number(stationId.slice(-1))),
      destination: isDeparture ? station.others[index % station.others.length] : station.name,
    })),
  };
}

function journeysBetween(from: string, to: string, now: Date, offset: number) {
  return JOURNEY_MINUTES.map((minutes, index) => ({
    departureAt: seconds(new Date(now.getTime() + (minutes + offset) * MINUTE_MS)),
    direction: STATIONS[to]!.name,
    type: TYPES[index % TYPES.length],
    headsign: String(16800 + index * 2 + Number(from.slice(-1))),
  }));
}

/**
 * The journeys between two stations: `outwardJourneys` run from `from` to `to`, `returnJourneys`
 * from `to` back to `from`; none between a station and itself or with an unknown station.
 */
export function journeysOf(from: string, to: string, now: Date) {
  if (from === to || !STATIONS[from] || !STATIONS[to]) return { outwardJourneys: [], returnJourneys: [] };
  return { outwardJourneys: journeysBetween(from, to, now, 0), returnJourneys: journeysBetween(to, from, now, 20) };
}

/** The train connector of the shared back end: station boards and journeys, behind the services' access key. */
export function createTrain() {
  function answer(request: IncomingMessage, response: ServerResponse, url: URL): boolean {
    const board = BOARD_PATH.exec(url.pathname);
    if ((request.method ?? 'GET') !== 'GET' || (!board && url.pathname !== JOURNEYS_PATH)) return false;
    if (request.headers.authorization !== SAMPLE_API_KEY) {
      sendJson(response, 401, { error: 'Missing or wrong access key', path: url.pathname });
      return true;
    }
    const now = new Date();
    if (!board) {
      sendJson(response, 200, journeysOf(url.searchParams.get('from') ?? '', url.searchParams.get('to') ?? '', now));
      return true;
    }
    const stationId = decodeURIComponent(board[1]!);
    if (!STATIONS[stationId]) sendJson(response, 404, { error: 'Unknown station', path: url.pathname });
    else sendJson(response, 200, boardOf(stationId, board[2] === 'out', now));
    return true;
  }

  return { answer };
}
