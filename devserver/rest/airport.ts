import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http.ts';

const BOARD_PATH = /^\/common\/airport\/edge\/v1\/airport\/([^/]+)\/(departure|arrival)$/;
const SAMPLE_AIRPORT = 'VLM';
const FLIGHTS_PER_DIRECTION = 45;
const MINUTES_BETWEEN_FLIGHTS = 20;
const FIRST_FLIGHT_MINUTES = -30;
const MINUTE_MS = 60000;

/** The other airports of the sample one's routes, some of them written in capitals by the connector. */
const DESTINATIONS = ['Paris-Orly', 'Lyon Saint-Exupéry', 'Nice Côte d’Azur', 'Bruxelles', 'PARIS CDG', 'Porto', 'Marseille Provence', 'Londres Stansted', 'Ajaccio', 'Madrid Barajas', 'Genève', 'Toulouse-Blagnac'];
const TERMINALS = ['1', '2'];

/** One flight of the connector: its times as date-time texts with the server's offset. */
interface BoardFlight {
  flightId: string;
  scheduledTime: string;
  estimatedTime?: string;
  airportDeparture: string;
  airportArrival: string;
  terminal?: string;
  status: string;
  flightsShared: string;
  iataCode: string;
}

const pad = (value: number): string => String(value).padStart(2, '0');

function zonedText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
  return `${day}T${time}${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
}

/**
 * The sample airport's board in one direction, from half an hour before the request: a flight
 * every 20 minutes, the third with two code-share numbers, the seventh cancelled, every fifth
 * late, and the fifth flight's number given twice in the first page, as the connector sometimes does.
 */
export function boardFlights(isDeparture: boolean, now: Date): BoardFlight[] {
  const start = new Date(now.getTime());
  start.setSeconds(0, 0);
  const flights: BoardFlight[] = [];
  for (let index = 0; index < FLIGHTS_PER_DIRECTION; index += 1) {
    const scheduled = new Date(start.getTime() + (FIRST_FLIGHT_MINUTES + index * MINUTES_BETWEEN_FLIGHTS) * MINUTE_MS);
    const other = DESTINATIONS[index % DESTINATIONS.length]!;
    const number = index === 5 ? flights[4]!.flightId : `${isDeparture ? 'VL' : 'VA'}${String(1200 + index * 7)}`;
    const flight: BoardFlight = {
      flightId: number,
      scheduledTime: zonedText(scheduled),
      airportDeparture: isDeparture ? 'Velmira-Les Brandes' : other,
      airportArrival: isDeparture ? other : 'Velmira-Les Brandes',
      terminal: TERMINALS[index % TERMINALS.length],
      status: index === 6 ? 'cancelled' : 'scheduled',
      flightsShared: index === 2 ? (isDeparture ? 'AF7301, KL2144' : 'AF7388, KL2190') : '',
      iataCode: SAMPLE_AIRPORT,
    };
    if (index % 5 === 4) flight.estimatedTime = zonedText(new Date(scheduled.getTime() + 25 * MINUTE_MS));
    flights.push(flight);
  }
  return flights;
}

const positive = (text: string | null, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** The airport connector of the shared back end: the sample airport's departures and arrivals, page by page. */
export function createAirport() {
  function answer(request: IncomingMessage, response: ServerResponse, url: URL, segments: readonly string[]): boolean {
    const match = BOARD_PATH.exec(url.pathname);
    if ((request.method ?? 'GET') !== 'GET' || !match) return false;
    const code = segments[segments.length - 2];
    if (code !== SAMPLE_AIRPORT) {
      sendJson(response, 404, { error: 'Unknown airport', path: url.pathname });
      return true;
    }
    const pageNumber = positive(url.searchParams.get('pageNumber'), 1);
    const pageSize = positive(url.searchParams.get('pageSize'), 20);
    const flights = boardFlights(match[2] === 'departure', new Date());
    sendJson(response, 200, flights.slice((pageNumber - 1) * pageSize, pageNumber * pageSize));
    return true;
  }

  return { answer };
}
