// @vitest-environment node
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend } from '../backend.ts';
import { servingDay } from './wastePelmora.ts';

let server: Server;
let base: string;

beforeAll(async () => {
  const backend = createBackend({ root: path.resolve(__dirname, '../..') });
  server = createServer((request, response) => backend(request, response, () => response.end()));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/api/garbage/pelmora/v1`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the waste syndicate connector of the development back end', () => {
  // The path gives longitude first, then latitude. `userId` comes back as the fixture has it, a
  // string in one row and a number in the other. The third point lies more than 300 m from each
  // known address, and the last one holds no numbers, which is a bad request rather than an
  // unknown place.
  it.each([
    ['3.0942/45.4318', 200, { id: 'PLM-1001', userId: '4201', address: 'PLACE DE LA HALLE', commune: 'VELMIRA' }],
    ['3.0333/45.4712', 200, { id: 'PLM-2002', userId: 5702, address: 'RUE DE LA HALLE', commune: 'SAINT-ONDRELLE' }],
    ['3.1566/45.3991', 404, expect.anything()],
    ['here/there', 400, expect.anything()],
  ])('answers the address at %s with %i', async (point, status, body) => {
    const response = await fetch(`${base}/addresses/${point}`);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  it('keeps the users registered, refusing a user id that is no whole number', async () => {
    const post = (body: unknown) => fetch(`${base}/users`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect((await post({ userId: 4201, addressId: 'PLM-1001' })).status).toBe(200);
    expect((await post({ userId: '4201', addressId: 'PLM-1001' })).status).toBe(400);
    expect((await post({ userId: 4201 })).status).toBe(400);
    // Only the first of the three posts is kept. The list is compared whole, so another test of
    // this file registering a user earlier would break this one.
    expect(await (await fetch(`${base}/users`)).json()).toEqual([{ userId: 4201, addressId: 'PLM-1001' }]);
  });

  it('dates a user\'s collections from the serving day, and knows no other user', async () => {
    const entries = (await (await fetch(`${base}/garbages/4201`)).json()) as { date: string; momentId?: string }[];
    // The first entry of this fixture is written as "today+1", so the expectation follows the
    // clock.
    expect(entries[0]?.date).toBe(servingDay('today+1'));
    expect(entries.some((entry) => entry.momentId === undefined)).toBe(true);
    // Encoded, the id stays one segment holding "/" and ".", which the connector's name pattern
    // rejects. Sent bare, the URL would be normalised to `garbages/4201` and reach a real user.
    expect((await fetch(`${base}/garbages/${encodeURIComponent('x/../4201')}`)).status).toBe(404);
    expect((await fetch(`${base}/garbages/9999`)).status).toBe(404);
  });

  it('writes a relative day on the server\'s clock', () => {
    // The first case crosses a month end, the second needs zeros in front of month and day, and
    // the third is already a date and comes back unchanged.
    expect([servingDay('today+1', new Date(2027, 0, 31, 23, 30)), servingDay('today', new Date(2027, 0, 2)), servingDay('2027-01-05')]).toEqual(['2027-02-01', '2027-01-02', '2027-01-05']);
  });
});
