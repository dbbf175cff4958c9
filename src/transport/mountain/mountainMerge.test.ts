/*
 * Checks how a day's record is laid over a static slope or lift, and how seconds become a time of
 * day. The factories slope and lift give a complete static item that a case changes in part, and
 * LISTS supplies the records to which links and technical ids resolve. The first tables go through
 * the override rules case by case; the later tests cover links, coordinates, a zero time and the
 * device's time zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatTimeOfDay, mergeLifts, mergeSlopes } from './mountainMerge';
import type { DynamicLift, DynamicSlope, MountainReferenceLists, StaticLift, StaticSlope } from './mountainRecords';

/**
 * The technical ids are numbers in some records and strings in others on purpose, to exercise
 * matching across types.
 */
const LISTS: MountainReferenceLists = {
  categoryslopes: [{ id: 'cs1', technicalid: 'ALP' }, { id: 'cs2', technicalid: 'NOR' }],
  categorylifts: [{ id: 'cl1', technicalid: 'TSD' }, { id: 'cl2', technicalid: 'TK' }],
  statusmountains: [
    { id: 'sm1', name: 'Ouvert', technicalid: 1, technicallabel: 'open' },
    { id: 'sm2', name: 'Fermé', technicalid: 2, technicallabel: 'closed' },
    { id: 'sm12', name: 'Ouverture prévue', technicalid: '12', technicallabel: 'planned_opening' },
  ],
  difficulties: [{ id: 'd1', technicalid: 'V' }, { id: 'd3', technicalid: 'R' }],
  maintenances: [{ id: 'm0', technicalid: '0' }, { id: 'm1', technicalid: '1' }],
  sectors: [{ id: 'sec1' }, { id: 'sec2' }],
};

/**
 * The sector links are in the reverse of the list's order and end with an id the list lacks, which
 * the test of links relies on.
 */
const slope = (own: Partial<StaticSlope> = {}): StaticSlope => ({
  id: 's1',
  technicalid: 5,
  length: 800,
  elevation: 150,
  starttimetoday: 30600,
  statusmountain: [{ id: 'sm2' }],
  difficulty: [{ id: 'd1' }],
  maintenance: [{ id: 'm1' }],
  categoryslope: [{ id: 'cs1' }],
  sector: [{ id: 'sec2' }, { id: 'sec1' }, { id: 'gone' }],
  place: { location: { lat: 45.44, lon: 3.1 }, address: 'Col' },
  cursor: 'c1',
  ...own,
});

/**
 * The values are non-zero or true, so that a 0, null or false from the day can be seen to replace
 * them or not.
 */
const lift = (own: Partial<StaticLift> = {}): StaticLift => ({
  id: 'l1',
  technicalid: 'R01',
  waitingtime: 5,
  duration: 7,
  flow: 2400,
  pedestrianaccesswinter: true,
  statusmountain: [{ id: 'sm1' }],
  categorylift: [{ id: 'cl1' }],
  ...own,
});

const status = (item: { statusmountain: { id: string }[] }) => item.statusmountain.map((entry) => entry.id);

describe('the merge of the day\'s state over the back office\'s slopes and lifts', () => {
  // Two matching rules meet here. A dynamic record belongs to a slope only if its id has the same
  // type, so "5" does not match 5; a reference is looser, so status 12 finds the technical id "12"
  // and maintenance 0 finds "0". An unknown status falls back to the static link.
  it.each<[string, StaticSlope, DynamicSlope[] | undefined, Record<string, unknown>]>([
    ['no dynamic answer', slope(), undefined, { length: 800, statusmountain: ['sm2'] }],
    ['a dynamic id of another type ("5" for 5)', slope(), [{ id: '5', status: 1, length: 900 }], { length: 800, statusmountain: ['sm2'] }],
    ['the dynamic record of the same id', slope(), [{ id: 5, status: 1, length: 900 }], { length: 900, statusmountain: ['sm1'] }],
    ['a status 12 for the technical id "12"', slope(), [{ id: 5, status: 12 }], { statusmountain: ['sm12'] }],
    ['an unknown status', slope(), [{ id: 5, status: 99 }], { statusmountain: ['sm2'] }],
    ['a length of 0', slope(), [{ id: 5, length: 0, elevation: 0 }], { length: 800, elevation: 150 }],
    ['the first record of the id only', slope(), [{ id: 5, length: 900 }, { id: 5, length: 1000 }], { length: 900 }],
    ['a day\'s time, taken as its text', slope(), [{ id: 5, startTimeToday: '8:45' }], { starttimetoday: '8:45' }],
    ['a difficulty, maintenance and category by technical id', slope(), [{ id: 5, difficulty: 'R', maintenance: 0, category: 'NOR' }], { difficulty: ['d3'], maintenance: ['m0'], categoryslope: ['cs2'] }],
  ])('slope with %s', (_case, own, dynamic, expected) => {
    const [merged] = mergeSlopes([own], dynamic, LISTS);
    // Reduces the resolved records to their ids, so that a row need not repeat whole records.
    const shown = { ...merged, statusmountain: status(merged!), difficulty: merged!.difficulty.map((d) => d.id), maintenance: merged!.maintenance.map((m) => m.id), categoryslope: merged!.categoryslope.map((c) => c.id) };
    expect(shown).toMatchObject(expected);
  });

  // Waiting time and pedestrian access are replaced whenever the member is there, even by 0, null
  // or false; flow and duration only by a truthy value, so their 0 leaves 2400 and 7.
  it.each<[string, DynamicLift, Record<string, unknown>]>([
    ['a waiting time of 0 replaces 5', { id: 'R01', waitingTime: 0 }, { waitingtime: 0 }],
    ['a null waiting time replaces 5', { id: 'R01', waitingTime: null }, { waitingtime: null }],
    ['no waiting time keeps 5', { id: 'R01', flow: 0, duration: 0 }, { waitingtime: 5, flow: 2400, duration: 7 }],
    ['a pedestrian access of false replaces true', { id: 'R01', pedestrianAccessWinter: false, pedestrianAccessSummer: true }, { pedestrianaccesswinter: false, pedestrianaccesssummer: true }],
    ['a category by technical id', { id: 'R01', category: 'TK' }, { categorylift: [{ id: 'cl2', technicalid: 'TK' }] }],
  ])('lift with %s', (_case, dynamic, expected) => {
    expect(mergeLifts([lift()], [dynamic], LISTS)[0]).toMatchObject({ type: 'lift', ...expected });
  });

  it('makes the links records in the list\'s order, drops unknown links, copies the position and leaves out the cursor', () => {
    const [merged] = mergeSlopes([slope()], [], LISTS);
    expect(merged!.sector.map((sector) => sector.id)).toEqual(['sec1', 'sec2']);
    // 30600 seconds are 8:30 in UTC. The pattern leaves the hour open, because it follows the zone
    // of the machine, and so holds where the offset is in whole hours.
    expect(merged).toMatchObject({ type: 'slope', latitude: 45.44, longitude: 3.1, starttimetoday: expect.stringMatching(/^\d{1,2}:30$/) });
    expect(merged).not.toHaveProperty('cursor');
  });

  it.each([
    ['without a place', slope({ place: undefined })],
    ['without a location', slope({ place: { address: 'Col' } })],
  ])('merges a slope %s, without coordinates', (_case, own) => {
    const [merged] = mergeSlopes([own], [], LISTS);
    expect(merged).not.toHaveProperty('latitude');
    // The missing place stops only the coordinates: the links are still resolved.
    expect(merged!.statusmountain.map((entry) => entry.id)).toEqual(['sm2']);
  });

  it('leaves a time of 0 as 0', () => {
    // Zero is not formatted, so it stays a number and does not turn into a text such as "0:00".
    expect(mergeSlopes([slope({ starttimetoday: 0 })], [], LISTS)[0]!.starttimetoday).toBe(0);
  });
});

describe('formatTimeOfDay', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // 32700 seconds are 9 h 5 min, which shows the padded minutes; 62999 are 17 h 29 min 59 s, and
  // the seconds are dropped, not rounded up. Paris is one hour ahead of UTC on the winter date
  // used as origin, so 8:30 reads 9:30.
  it.each([
    ['UTC', 30600, '8:30'],
    ['UTC', 32700, '9:05'],
    ['UTC', 62999, '17:29'],
    // the back office's seconds are read as UTC, shown in the device's zone
    ['Europe/Paris', 30600, '9:30'],
  ])('on a %s clock reads %i seconds as %s', (clock, seconds, text) => {
    // Node applies a change of TZ to later Date calls, so it must be set before the time is
    // formatted.
    process.env.TZ = clock;
    expect(formatTimeOfDay(seconds)).toBe(text);
  });
});
