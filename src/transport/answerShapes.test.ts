/*
 * Runs the answer shapes of the transport services on sample answers, without any request. Each
 * shape is a predicate called on the raw answer, and each entry of the table gives one sound
 * answer and a list of wrong ones. `shapeCases` turns the entries into the rows that the single
 * test below goes through.
 */
import { describe, expect, it } from 'vitest';
import { connection, shapeCases, UNEXPECTED_RECORD } from '@/testing/answerShapeCases';
import { AIRPORT_BOARD_SHAPE } from './airport/AirportHttpService';
import { TRAFFIC_ANSWER_SHAPES } from './traffic/TrafficHttpService';
import { HERE_ANSWER_SHAPE } from './transportHere/TransportHereHttpService';
import { STIF_ANSWER_SHAPES } from './transportStif/TransportStifHttpService';
import { isForecastAnswer, isRainAnswer } from './weather/weatherAnswers';

describe('the transport reads take only answers of their shape', () => {
  // The wrong samples mostly keep a plausible container and spoil one point: the airport board is
  // a bare list of records, so both a list wrapped in `flights` and a list of plain strings are
  // wrong. Stop areas are a bare list too, while stop points sit under `stopPoints`. The traffic
  // flows entry is the only one that doesn't list `UNEXPECTED_RECORD` as wrong.
  it.each(
    shapeCases([
      { read: 'next passages (HERE)', shape: HERE_ANSWER_SHAPE, sound: { items: [{ departureAt: 1798801200, terminus: 'Gare' }] }, wrong: [UNEXPECTED_RECORD, { items: 'none' }, { lines: { 12: [] } }] },
      { read: 'stop points (STIF)', shape: STIF_ANSWER_SHAPES.stopPoints, sound: { stopPoints: [{ id: 'SP1', latitude: 45.4, longitude: 3.1 }] }, wrong: [UNEXPECTED_RECORD, { stopPoints: {} }] },
      { read: 'stop areas (STIF)', shape: STIF_ANSWER_SHAPES.stopAreas, sound: [{ id: 'SA1', name: 'Gare' }], wrong: [UNEXPECTED_RECORD, { areas: [] }] },
      { read: 'lines (STIF)', shape: STIF_ANSWER_SHAPES.lines, sound: { linesExtended: [{ id: 'L1' }] }, wrong: [UNEXPECTED_RECORD] },
      { read: 'next passages (STIF)', shape: STIF_ANSWER_SHAPES.departures, sound: { commercialModeId: 'commercial_mode:Bus', departures: [{ direction: 'Gare', in: [3] }] }, wrong: [UNEXPECTED_RECORD, { departures: 'none' }] },
      { read: 'timetable (STIF)', shape: STIF_ANSWER_SHAPES.schedules, sound: { scheduledDirections: [] }, wrong: [UNEXPECTED_RECORD] },
      { read: 'airport board', shape: AIRPORT_BOARD_SHAPE, sound: [{ flightId: 'VL1200', scheduledTime: '2027-01-02T10:00:00+01:00' }], wrong: [UNEXPECTED_RECORD, { flights: [] }, ['VL1200']] },
      { read: 'weather forecast', shape: isForecastAnswer, sound: { city: 'Velmira', forecast: [] }, wrong: [UNEXPECTED_RECORD, { city: null, forecast: [] }, { city: 'Velmira', forecast: 'unexpected' }] },
      { read: 'weather rain', shape: isRainAnswer, sound: { city: 'Velmira', rainForecasts: [] }, wrong: [UNEXPECTED_RECORD, { city: 'Velmira' }] },
      { read: 'traffic areas', shape: TRAFFIC_ANSWER_SHAPES.areas, sound: { trafficareas: connection({ id: '/trafficareas/1' }) }, wrong: [UNEXPECTED_RECORD] },
      { read: 'traffic area', shape: TRAFFIC_ANSWER_SHAPES.area, sound: { trafficarea: { name: 'Centre-ville', enabled: true } }, wrong: [UNEXPECTED_RECORD, { trafficarea: 'unexpected' }] },
      { read: 'traffic flows', shape: TRAFFIC_ANSWER_SHAPES.flows, sound: { averageJamFactor: 1.2, roadCount: 9 }, wrong: [{ averageJamFactor: 'dense' }] },
    ]),
  )('%s: %j is taken: %s', (_read, answer, taken, shape) => {
    // `toBe` asks for a real boolean, so a shape returning a merely truthy value fails.
    expect(shape(answer)).toBe(taken);
  });
});
