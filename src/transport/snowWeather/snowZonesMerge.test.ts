/*
 * Checks how a dynamic zone's values are laid over a back-office zone, how relations become
 * reference items, and how back-office dates are read. Most merge cases vary one dynamic zone
 * against the shared `ZONE` and `LISTS`, so an expected value that equals the fixture's means the
 * back office's value was kept.
 */
import { describe, expect, it } from 'vitest';
import type { SnowDynamicZone, SnowStaticData, SnowZoneNode } from './snowWeatherRecords';
import { backOfficeDate, mergeZones } from './snowZonesMerge';

/**
 * Items have an `id`, used by a zone's own relation, and a `technicalid`, used by dynamic ids. The
 * item with a null `technicalid` is there to show that an absent dynamic id does not select it.
 */
const LISTS: SnowStaticData = {
  skymeteoams: [
    { id: 'am1', technicalid: 1, iconlabeltechnique: 'sunny' },
    { id: 'am2', technicalid: 2, iconlabeltechnique: 'cloud' },
    { id: 'amx', technicalid: null, iconlabeltechnique: 'unkeyed' },
  ],
  skymeteopms: [{ id: 'pm1', technicalid: 1, iconlabeltechnique: 'snow' }],
  riskavalanches: [
    { id: 'r2', name: 'LIMITÉ', technicalid: 2 },
    { id: 'r3', name: 'MARQUÉ', technicalid: 3 },
  ],
  qualitysnows: [
    { id: 'q1', name: 'Poudreuse', technicalid: 'P' },
    { id: 'q2', name: 'Damée', technicalid: 'D' },
  ],
  winddirections: [{ id: 'w1', name: 'Nord', technicalid: 'N' }],
};

/**
 * The numeric `technicalid` 12 is what a dynamic zone's `id` must equal, in type too, to be paired
 * with this zone.
 */
const ZONE: SnowZoneNode = {
  id: 'z1',
  name: 'Col Nord',
  technicalid: 12,
  altitude: 950,
  amtemperature: 1,
  heightfreshsnow: 15,
  heighttotalsnow: 40,
  lastupdate: '1798792200',
  lastsnowfall: null,
  amsky: [{ id: 'am2' }],
  pmsky: [{ id: 'pm1' }],
  riskavalanche: [{ id: 'r2' }],
  qualitysnow: [{ id: 'q2' }],
  winddirection: [],
  cursor: 'c0',
};

/**
 * One zone in gives one zone out, whatever the dynamic list holds, so the first element exists.
 */
const merged = (dynamic: SnowDynamicZone[], zone: SnowZoneNode = ZONE) => mergeZones([zone], dynamic, LISTS)[0]!;
const ids = (items: { id: string }[]) => items.map((item) => item.id);

describe('the merge of the dynamic values over the back office\'s zones', () => {
  // Values are chosen by truthiness: a dynamic 0 keeps the fresh snow height at 15, while 20
  // replaces it. Pairing is strict, so the text '12' does not match the number 12 and the total
  // stays 40.
  it.each([
    ['no dynamic zone: the back office\'s values, station heights null', [], { altitude: 950, heightfreshsnow: 15, heightSnowTopStation: null, heightSnowBottomStation: null }],
    ['a dynamic 0 leaves the back office\'s value', [{ id: 12, heightFreshSnow: 0, altitude: 0 }], { heightfreshsnow: 15, altitude: 950 }],
    ['a truthy dynamic value wins', [{ id: 12, heightFreshSnow: 20, amTemperature: -3, heightSnowTopStation: 130 }], { heightfreshsnow: 20, amtemperature: -3, heightSnowTopStation: 130 }],
    ['the dynamic zone is found by the same type and value only', [{ id: '12', heightTotalSnow: 99 }], { heighttotalsnow: 40 }],
    ['the first matching dynamic zone is taken', [{ id: 12, heightTotalSnow: 80 }, { id: 12, heightTotalSnow: 99 }], { heighttotalsnow: 80 }],
    ['a dynamic date comes as it is', [{ id: 12, lastUpdate: '2027-01-01T08:30:00' }], { lastupdate: '2027-01-01T08:30:00' }],
  ])('%s', (_case, dynamic, expected) => {
    expect(merged(dynamic)).toMatchObject(expected);
  });

  // Unlike zone pairing, reference keys match across text and number: '3' and 3 both find `r3`.
  // The id 9 matches no sky, so the zone's own `am2` is used.
  it.each([
    ['a text naming a number', { riskId: '3' }, 'riskavalanche', ['r3']],
    ['a number naming a number', { riskId: 3 }, 'riskavalanche', ['r3']],
    ['an id naming no item: the zone\'s own relation', { amSkyId: 9 }, 'amsky', ['am2']],
    ['an absent id: the zone\'s own relation, never the items without a key', {}, 'amsky', ['am2']],
    ['a null id: the zone\'s own relation', { amSkyId: null }, 'amsky', ['am2']],
    ['a text key', { idQualitySnow: 'P' }, 'qualitysnow', ['q1']],
    ['an empty own relation and no id', {}, 'winddirection', []],
  ] as const)('relation by %s', (_case, values, relation, expected) => {
    expect(ids(merged([{ id: 12, ...values }])[relation])).toEqual(expected);
  });

  // The own relation holds only the id `r2`, which an empty risk list cannot turn into an item;
  // the other relations are unaffected.
  it('looks the own relation up through the reference list, so a failed list leaves it empty', () => {
    const zone = mergeZones([ZONE], [], { ...LISTS, riskavalanches: [] })[0]!;
    expect(zone.riskavalanche).toEqual([]);
    expect(ids(zone.qualitysnow)).toEqual(['q2']);
  });

  // Only the second zone has a dynamic match, by id 13, so its total becomes 70 while the first
  // keeps 40.
  it('keeps the zones in the order of the answer and drops the cursors', () => {
    const zones = mergeZones([ZONE, { ...ZONE, id: 'z2', technicalid: 13 }], [{ id: 13, heightTotalSnow: 70 }], LISTS);
    expect(zones.map((zone) => [zone.id, zone.heighttotalsnow])).toEqual([['z1', 40], ['z2', 70]]);
    expect(zones[0]).not.toHaveProperty('cursor');
  });

  // Two undefined ids would be strictly equal; the merge therefore skips the search when the zone
  // has no technical id, and 40 stays instead of 99.
  it('does not pair a zone without a technical id with a dynamic zone without one', () => {
    expect(merged([{ heightTotalSnow: 99 }], { ...ZONE, technicalid: undefined }).heighttotalsnow).toBe(40);
  });
});

describe('back-office dates', () => {
  // The leading integer counts as seconds, so a trailing ' s' changes nothing. Text without a
  // leading integer gives null, as do null and undefined, which are turned away before any
  // conversion.
  it.each([
    ['1798792200', new Date('2027-01-01T08:30:00Z')],
    [1798792200, new Date('2027-01-01T08:30:00Z')],
    ['1798792200 s', new Date('2027-01-01T08:30:00Z')],
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j reads as %j', (value, expected) => {
    expect(backOfficeDate(value)).toEqual(expected);
  });
});
