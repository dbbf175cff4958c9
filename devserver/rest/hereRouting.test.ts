// @vitest-environment node
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHereRouting, ROUTING_PATH, routesMoment } from './hereRouting.ts';

/**
 * The clock handed to the routing, so that clamping to the present gives the same result on every
 * run; the asked moments below lie before or after this 10:00.
 */
const NOW = Date.parse('2027-01-02T10:00:00.000Z');
let server: Server;
let base: string;

beforeAll(async () => {
  const routing = createHereRouting(path.resolve(__dirname, '../../json/services/mock'), () => NOW);
  server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    // The handler resolves to false for another path or method without writing anything, so the
    // 404 here ends the response and a mistaken address fails instead of hanging.
    void routing.answer(request.method ?? 'GET', url, response).then((answered) => {
      if (!answered) response.writeHead(404).end();
    });
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server
  // listens; hence the wait before base is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Only the members of the routing answer that the assertions read.
 */
interface Answer {
  response: { route: { summary: { departure: string; travelTime: number }; leg: { maneuver: { id: string; time: string }[] }[]; maneuverGroup: { mode: string }[] }[] };
}

describe('the routing service of the development back end', () => {
  it('answers the seven bicycle routes of the sample city, timed from the asked departure', async () => {
    const query = new URLSearchParams({ apiKey: 'k', waypoint0: '45.4318,3.0942', waypoint1: '45.4331,3.0921', departure: '2027-01-02T10:30:00.000Z' });
    const answer = await fetch(`${base}${ROUTING_PATH}?${query.toString()}`);
    expect(answer.status).toBe(200);
    const { response } = (await answer.json()) as Answer;
    expect(response.route).toHaveLength(7);
    expect(response.route.every((route) => route.maneuverGroup.every((group) => group.mode === 'bicycle'))).toBe(true);
    const [first] = response.route;
    // The canned times are offsets from the moment: 10:30 is after NOW and stays as asked, and
    // "moment+120s" then gives 10:32.
    expect(first?.summary.departure).toBe('2027-01-02T10:32:00.000Z');
    expect(first?.leg[0]?.maneuver[0]?.time).toBe(first?.summary.departure);
  });

  // The last case has two valid waypoints, so its 400 comes from the date alone: "soon" parses to
  // NaN and routesMoment answers null.
  it.each([
    ['a waypoint missing', { apiKey: 'k', waypoint0: '45.4,3.09' }],
    ['a waypoint that is not a point', { apiKey: 'k', waypoint0: '45.4,3.09', waypoint1: 'Velmira' }],
    ['a moment that is not a date', { apiKey: 'k', waypoint0: '45.4,3.09', waypoint1: '45.43,3.09', departure: 'soon' }],
  ])('refuses a request with %s', async (_case, params) => {
    const answer = await fetch(`${base}${ROUTING_PATH}?${new URLSearchParams(params).toString()}`);
    expect(answer.status).toBe(400);
  });

  // An arrival counts back one hour, 14:00 giving 13:00, while a departure at 05:00 is raised to
  // NOW.
  it.each([
    ['a departure ahead', { departure: '2027-01-02T12:00:00.000Z' }, '2027-01-02T12:00:00.000Z'],
    ['a departure in the past', { departure: '2027-01-02T05:00:00.000Z' }, '2027-01-02T10:00:00.000Z'],
    ['an arrival ahead', { arrival: '2027-01-02T14:00:00.000Z' }, '2027-01-02T13:00:00.000Z'],
    ['no moment', {}, '2027-01-02T10:00:00.000Z'],
  ])('lays the routes from %s, never before now', (_case, params, moment) => {
    expect(routesMoment(new URLSearchParams(params), NOW)).toBe(Date.parse(moment));
  });
});
