import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http.ts';
import { readMockAnswer } from './mockFiles.ts';

const PREFIX = '/api/transport/stif/v1/';
const MINUTE_MS = 60000;
const DAY_MS = 86400000;

/** Departures towards one direction: minutes after the request. */
interface CannedDeparture {
  direction: string;
  in: number[];
}

/** A direction's timetable: from its first to its last departure ("HH:mm"), every so many minutes. */
interface CannedTimetable {
  name: string;
  first: string;
  last: string;
  every: number;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** The back end's date-time texts carry no zone: they are the town's clock, here the server's. */
function localText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The timetable's texts carry the server's offset, as another form the app reads. */
function zonedText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  return `${localText(date)}${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
}

function minutesOf(clock: string): number {
  const [hours = 0, minutes = 0] = clock.split(':').map(Number);
  return hours * 60 + minutes;
}

/** The departures of a timetable on the 24 hours from the start of the current hour, today's and tomorrow's. */
function timetableTimes(timetable: CannedTimetable, now: Date): string[] {
  const from = new Date(now.getTime());
  from.setMinutes(0, 0, 0);
  const until = from.getTime() + DAY_MS;
  const times: string[] = [];
  for (const dayOffset of [0, 1]) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset);
    for (let minutes = minutesOf(timetable.first); minutes <= minutesOf(timetable.last); minutes += Math.max(1, timetable.every)) {
      const time = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutes);
      if (time.getTime() >= from.getTime() && time.getTime() < until) times.push(zonedText(time));
    }
  }
  return times;
}

const fold = (text: string): string => text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();

const recordOf = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

/**
 * The STIF connector of the client back end: the stop areas found by name, the
 * lines of a stop area, the next departures of a line there (canned as minutes
 * after the request, answered as the town's clock) and its timetable by
 * direction. The stop points around a place are a plain canned answer.
 */
export function createTransportStif(mockRoot: string) {
  const canned = async (name: string): Promise<Record<string, unknown>> => recordOf(await readMockAnswer(mockRoot, 'GET', ['api', 'transport', 'stif', 'v1', name]));

  async function answer(request: IncomingMessage, response: ServerResponse, url: URL): Promise<boolean> {
    if ((request.method ?? 'GET') !== 'GET' || !url.pathname.startsWith(PREFIX)) return false;
    const operation = url.pathname.slice(PREFIX.length);
    const query = url.searchParams;
    const lineAtArea = `${query.get('StopAreaId') ?? ''}|${query.get('LineId') ?? ''}`;
    const now = new Date();
    switch (operation) {
      case 'stopArea': {
        const areas = await readMockAnswer(mockRoot, 'GET', ['api', 'transport', 'stif', 'v1', 'stopArea']);
        const asked = fold(query.get('Query') ?? '');
        sendJson(response, 200, (Array.isArray(areas) ? areas : []).filter((area) => fold(String(recordOf(area).name ?? '')).includes(asked)));
        return true;
      }
      case 'lineExtended':
        sendJson(response, 200, (await canned('lineExtended'))[query.get('Id') ?? ''] ?? { linesExtended: [] });
        return true;
      case 'lineDeparture': {
        const line = recordOf((await canned('lineDeparture'))[lineAtArea]);
        const departures = (Array.isArray(line.departures) ? (line.departures as CannedDeparture[]) : []).map((departure) => ({
          direction: departure.direction,
          dateTimes: departure.in.map((minutes) => localText(new Date(now.getTime() + minutes * MINUTE_MS))),
        }));
        sendJson(response, 200, { ...line, departures });
        return true;
      }
      case 'scheduleDirection': {
        const timetables = (await canned('scheduleDirection'))[lineAtArea];
        const scheduledDirections = (Array.isArray(timetables) ? (timetables as CannedTimetable[]) : []).map((timetable) => ({
          name: timetable.name,
          schedules: timetableTimes(timetable, now),
        }));
        sendJson(response, 200, { scheduledDirections });
        return true;
      }
      default:
        return false;
    }
  }

  return { answer };
}
