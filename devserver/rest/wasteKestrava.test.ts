// @vitest-environment node
import path from 'node:path';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend } from '../backend.ts';
import { collectionDay, datedCalendar, matchingAddresses } from './wasteKestrava.ts';

/**
 * The set covers the awkward cases: two numbers in one street, a street holding "&", a missing
 * house number, a capital with an accent and a second city.
 */
const ADDRESSES = [
  { identifier: 'A', cityId: 'VLM', street: 'rue des Tanneurs', houseNumber: '12' },
  { identifier: 'B', cityId: 'VLM', street: 'rue des Tanneurs', houseNumber: '14' },
  { identifier: 'C', cityId: 'VLM', street: 'allée des Lilas & des Roses', houseNumber: null },
  { identifier: 'D', cityId: 'SON', street: 'rue des Écoles', houseNumber: '1' },
];

describe('the city-calendar waste connector of the development back end', () => {
  // "%26" keeps the "&" inside the value, where a bare one would start a new parameter. "ecoles"
  // finds "rue des Écoles" because both sides lose accents and case, while "tanneurs" finds
  // nothing in SON, since the city must match too. Without a city the answer is an empty list, not
  // the streets of all cities.
  it.each([
    ['cityId=VLM&streetName=tanneurs', ['A', 'B']],
    ['cityId=VLM&streetName=Tanneurs&houseNumber=14', ['B']],
    ['cityId=VLM&streetName=lilas%20%26%20des', ['C']],
    ['cityId=SON&streetName=ecoles', ['D']],
    ['cityId=SON&streetName=tanneurs', []],
    ['streetName=tanneurs', []],
  ])('finds %s', (query, found) => {
    const answer = matchingAddresses(ADDRESSES, new URLSearchParams(query));
    expect(answer.map((address) => address.identifier)).toEqual(found);
    expect(answer.every((address) => !('cityId' in address))).toBe(true);
  });

  it('dates a calendar from today as local midnights, and leaves one without collections alone', () => {
    // Late on 31 January, so one day more asks for day 32, which `Date` rolls over to 1 February,
    // and the hour must not leak into the result.
    const now = new Date(2027, 0, 31, 23, 30);
    const dated = datedCalendar({ address: 'x', wasteResult: [{ flux: 'OM', inDays: 1, momentId: '1' }, { flux: 'CS', inDays: 0 }] }, now);
    // `inDays` is consumed and replaced by `date`; `momentId` stays only where the entry had one.
    expect(dated).toEqual({ address: 'x', wasteResult: [{ flux: 'OM', momentId: '1', date: '2027-02-01T00:00:00' }, { flux: 'CS', date: '2027-01-31T00:00:00' }] });
    // A date-time string without zone is parsed as local time, so it comes back as the local
    // midnight it was written from.
    expect(new Date(collectionDay(0, now)).getTime()).toBe(new Date(2027, 0, 31).getTime());
    expect(datedCalendar({ address: 'y' }, now)).toEqual({ address: 'y' });
  });

  describe('served', () => {
    let server: Server;
    let base = '';
    beforeAll(async () => {
      const backend = createBackend({ root: path.resolve(import.meta.dirname, '../..') });
      server = createServer((request, response) => backend(request, response, () => response.end()));
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/waste/kestrava/v1`;
    });
    afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

    it('answers the cities, a street search and the calendar of an id holding "/" and "?"', async () => {
      const json = async (address: string) => {
        const response = await fetch(address);
        return [response.status, await response.json()] as const;
      };
      // The connector returns false for this path, as it matches `addresses` exactly; the cities
      // are answered elsewhere in the back end.
      expect((await json(`${base}/addresses/cities`))[1]).toEqual({ cities: [{ id: 'VLM', name: 'Velmira' }, { id: 'SON', name: 'Saint-Ondrelle' }] });
      const [, found] = await json(`${base}/addresses?cityId=VLM&streetName=alsace`);
      expect(found).toEqual([expect.objectContaining({ identifier: 'VLM/ALS?4', street: "rue d'Alsace" })]);
      // Encoding keeps the id in one path segment, the sixth, which the connector requires. Left
      // bare, "/" would split it in two and "?4" would become the query.
      const [status, calendar] = await json(`${base}/calendars/${encodeURIComponent('VLM/ALS?4')}`);
      expect(status).toBe(200);
      // The expected date is computed from the clock because the fixture counts in days, 2 for
      // this entry.
      expect(calendar.wasteResult[0]).toEqual({ flux: 'VER', momentId: '2', date: collectionDay(2) });
      expect((await json(`${base}/calendars/nowhere`))[0]).toBe(404);
    });
  });
});
