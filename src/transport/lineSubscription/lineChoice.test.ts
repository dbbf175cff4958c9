/*
 * Checks the steps between a connector's answer and a subscription: decorating and cutting the
 * stop groups, turning lines into rows or lists per mode, and building the subscription. Results
 * are chained as on the pages: regrouped stops feed `hereLineRows` and then `hereSubscription`,
 * and the output of `stifLinesByMode` feeds `stifSubscription`. A change of shape in one step
 * therefore shows up in the next.
 */
import { describe, expect, it } from 'vitest';
import type { StifLine } from '../transportStif/transportStifRecords';
import type { StopPoint, StopPointsGroup } from '../transportHere/transportHereRecords';
import { regroupStopPoints } from '../transportHere/stopPointsGroups';
import { hereLineRows, stifLinesByMode } from './lineRows';
import { hereSubscription, stifSubscription } from './lineSubscriptions';
import { decorateGroups, firstResultsOf, type ShownGroup } from './stopGroups';

const SERVICE = { id: '91', name: 'transport-here' };

/**
 * Stops differ only by id, latitude and lines. The shared name and address let two of them stand
 * for one place, and both spellings of the coordinates carry the same values.
 */
function stop(id: string, latitude: number, lines: StopPoint['lines']): StopPoint {
  return { id, name: 'Mairie', latitude, longitude: 3.0942, lat: latitude, lon: 3.0942, address: 'Place', place: { address: 'Place', location: { lat: latitude, lon: 3.0942 } }, lines };
}

const LINE_12 = (direction: string) => ({ name: '12', color: '#e30613', textcolor: '#fff', directions: [direction] });

describe('the stop groups a page shows', () => {
  // metres as the latitude gap times 1000, to read the fixture easily
  const measure = (point: { latitude: number }, from: { latitude: number }) => Math.abs(point.latitude - from.latitude) * 1000 + 0.4;
  // A function, so each case starts from fresh objects. The last group has no coordinates: it must
  // get no distance and stay last when sorted.
  const groups = (): (ShownGroup & { name: string })[] => [
    { name: 'Gare', latitude: 0.8, longitude: 0 },
    { name: 'Mairie', latitude: 0.2, longitude: 0 },
    { name: 'Pas de point' },
  ];

  it.each([
    ['HERE keeps the answer order', false, ['Gare', 'Mairie', 'Pas de point'], [800, 200, undefined]],
    ['STIF sorts nearest first, then numbers', true, ['Mairie', 'Gare', 'Pas de point'], [200, 800, undefined]],
  ])('%s', (_case, sorted, names, distances) => {
    const shown = decorateGroups(groups(), 'stoppoint-x', { latitude: 0, longitude: 0 }, measure, sorted);
    // The id is the place in the final order: once STIF is sorted, Mairie has id 0 although it
    // came second in the answer. Distances are whole numbers: 0.8 gives 800.4, shown as 800.
    expect(shown.map((group) => [group.name, group.id, group.type, group.distance])).toEqual(names.map((name, index) => [name, index, 'stoppoint-x', distances[index]]));
  });

  // Up to the limit of 20 the list is kept whole; above it the list is cut to 19, one less than
  // the limit. The cases at 20 and 21 pin that edge.
  it.each([
    [25, 19],
    [21, 19],
    [20, 20],
    [3, 3],
  ])('of a first search of %i groups, the map opens on %i', (count, kept) => {
    const list = Array.from({ length: count }, (_, index) => index);
    expect(firstResultsOf(list, 20)).toEqual(list.slice(0, kept));
  });
});

describe('the lines offered', () => {
  it('offers a row per line and direction, each bound to the stop point it leaves from, and subscribes to that stop', () => {
    const [group] = regroupStopPoints([stop('M1', 45.4318, [LINE_12('Gare')]), stop('M2', 45.4329, [LINE_12('Lycée Pasteur'), { name: '4', color: '#000', textcolor: '#fff', directions: ['Les Tilleuls'] }])]);
    const rows = hereLineRows(group);
    expect(rows.map(({ line, direction }) => [line.name, direction.name, direction.stoppoint.id])).toEqual([
      ['4', 'Les Tilleuls', 'M2'],
      ['12', 'Gare', 'M1'],
      ['12', 'Lycée Pasteur', 'M2'],
    ]);
    // The third row leaves from M2, so a subscription that took the group's first stop, M1, would
    // fail here.
    const subscription = hereSubscription(SERVICE, rows[2]!);
    // duplicates are found by the id's text: the member order matters
    expect(JSON.stringify(subscription.id)).toBe('{"line":"12","stoppoint":"M2","direction":"Lycée Pasteur"}');
    expect(subscription).toMatchObject({ service: 'transport-here', serviceId: '91', params: { notificationId: 'line', stoppoint: { id: 'M2' }, line: { name: '12' } } });
  });

  // Each case must give an empty list, not an error: the page may receive a group whose `lines` or
  // `directions` is absent.
  it.each([
    ['no lines', { lines: [] }],
    ['lines missing', {} as StopPointsGroup],
    ['a line without directions', { lines: [{ name: '7', color: '', textcolor: '', directions: undefined as never }] }],
  ])('a group with %s offers no rows', (_case, group) => {
    expect(hereLineRows(group)).toEqual([]);
  });

  it('heads STIF lines by commercial mode in first-occurrence order, each keeping the lines order, and subscribes by line and stop area', () => {
    const line = (id: string, code: string, commercialMode: string): StifLine => ({ id, code, name: `${commercialMode} ${code}`, color: '#000', textColor: '#fff', commercialMode });
    const modes = stifLinesByMode([line('L12', '12', 'Bus'), line('L4', '4', 'Metro'), line('L20', '20', 'Bus')]);
    expect(modes.map((list) => list.map((one) => `${one.commercialMode} ${one.code}`))).toEqual([['Bus 12', 'Bus 20'], ['Metro 4']]);
    expect(stifLinesByMode(undefined)).toEqual([]);
    // `lines` holds the lists per mode, the shape that `TransportStifLinesCtrl` passes on after
    // its regrouping.
    const group = { id: 0, idArea: 'STIF:StopArea:SP:41100:', name: 'Halle', latitude: 45, longitude: 3, place: { location: { lat: 45, lon: 3 } }, lines: modes };
    const subscription = stifSubscription({ id: '92', name: 'transport-stif' }, group, modes[1]![0]!);
    // The `line` member takes the full name, 'Metro 4', not the code '4'. The text is compared, so
    // the order of the members counts here too.
    expect(JSON.stringify(subscription.id)).toBe('{"line":"Metro 4","lineId":"L4","idArea":"STIF:StopArea:SP:41100:"}');
    expect(subscription.params).toEqual({ notificationId: 'line', line: modes[1]![0], stoppoint: group });
  });
});
