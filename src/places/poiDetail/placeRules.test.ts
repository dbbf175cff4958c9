/*
 * Checks the rules that decide what a place's page adds: which services concern it, when a kind
 * gets its block, and how its indicators are found, named and sized. The cases run on small
 * hand-built service records and need no injector or storage. Block selection takes the output of
 * servicesConcerning as its input, so the two are tested in that order.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { chartHeight, indicatorIdsFor, indicatorSlug } from './placeIndicators';
import { onlyServiceOfKind, servicesConcerning } from './placeServices';

const service = (id: string, name: string, categories: string[], activated = true): ServiceRecord =>
  ({ id, name, activated, categoriesPoi: categories.map((category) => ({ id: category })) }) as ServiceRecord;

describe('services concerning a place', () => {
  const services = [
    service('1', 'cinema', ['11']),
    service('2', 'cinema', ['11', '12']),
    service('3', 'bike', ['12']),
    service('4', 'bike', ['13'], false),
    service('5', 'school', ['99']),
  ];

  // Category 13 belongs to service 4 alone, which is switched off, so the match is dropped. The
  // numeric 11 still finds the text '11'.
  it.each([
    ['no shared category', [{ id: '42' }], []],
    ['one shared category', [{ id: '12' }], ['2', '3']],
    ['ids compared as text', [{ id: 11 }], ['1', '2']],
    ['a switched-off service left out', [{ id: '13' }], []],
    ['a place without categories', null, []],
  ])('%s', (_case, categories, ids) => {
    expect(servicesConcerning(services, categories).map((found) => found.id)).toEqual(ids);
  });

  it.each([
    ['none of the kind', 'school', null],
    ['one of the kind', 'bike', '3'],
    ['two of the kind', 'cinema', null],
  ])('gives a block for exactly one service of a kind: %s', (_case, kind, id) => {
    // Categories 11 and 12 bring in services 1, 2 and 3: two cinemas, one bike and no school, so
    // bike alone yields a service.
    const concerned = servicesConcerning(services, [{ id: '11' }, { id: '12' }]);
    expect(onlyServiceOfKind(concerned, kind)?.id ?? null).toBe(id);
  });
});

describe('indicators of a place', () => {
  it.each([
    ['/indicators/12', 'indicators/12'],
    ['12', '12'],
    ['//a', '/a'],
  ])('slugs %s as %s', (id, slug) => {
    expect(indicatorSlug(id)).toBe(slug);
  });

  // Three gauge values give 16 × 3 = 48vw; other types ignore their values, even missing ones.
  it.each([
    ['Gauge', [1, 2, 3], '48vw'],
    ['Gauge', [], '0vw'],
    ['Curve', [1, 2, 3], '60vw'],
    ['', undefined, '60vw'],
  ])('sizes a %s of %j values %s high', (type, values, height) => {
    expect(chartHeight(type, values)).toBe(height);
  });

  it('takes the first indicator of each activated indicator service that measures the place', () => {
    // The second indicator in each record also holds /pois/1, so service b would be listed if the
    // search went past the first one.
    const indicator = (id: string, pois: string[], activated = true) =>
      ({ id, name: 'indicator', activated, indicator: [{ id: `/indicators/${id}`, pois: pois.map((poi) => ({ id: poi })) }, { id: '/indicators/other', pois: [{ id: '/pois/1' }] }] }) as unknown as ServiceRecord;
    const services = [indicator('a', ['/pois/1']), indicator('b', ['/pois/2']), indicator('c', ['/pois/1'], false), indicator('d', ['/pois/1', '/pois/3'])];
    expect(indicatorIdsFor(services, '/pois/1')).toEqual(['/indicators/a', '/indicators/d']);
  });
});
