// @vitest-environment node
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend } from '../backend.ts';

let server: Server;
let base: string;

// The callback given as third argument ends the response, so a request handed on to it gets an
// empty answer instead of leaving `fetch` waiting.
beforeAll(async () => {
  const backend = createBackend({ root: path.resolve(__dirname, '../..') });
  server = createServer((request, response) => backend(request, response, () => response.end()));
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  // The port is known only once the server listens, so `base` has to be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The connector checks only that this header arrives as a string; it does not read what it holds.
 */
const HEADER = { adelya_options: btoa('""') };
type Page = { items: { id: string; categories?: string[]; place?: unknown }[]; totalCount: number; offset: number; limit: number };

describe('the voucher connector of the development back end', () => {
  it('pages the deals by offset, keeps those of the asked provider categories and answers one deal with its place', async () => {
    const list = (query: string) => fetch(`${base}/common/voucher/adelya/v1/vouchers?latitude=45.43&longitude=3.09&${query}`, { headers: HEADER });
    const first = (await (await list('offset=0&limit=20')).json()) as Page;
    const second = (await (await list('offset=20&limit=20')).json()) as Page;
    // `totalCount` counts the deals before paging. With 33 deals the pages would hold 20 and 13;
    // the equality needs between 20 and 40 deals in the fixture, so adding more would break it.
    expect([first.items.length, second.items.length, first.totalCount]).toEqual([20, first.totalCount - 20, first.totalCount]);
    expect(first.items[0]).not.toHaveProperty('place');
    const leisure = (await (await list('offset=0&limit=20&adelyaCategoriesIds=A4')).json()) as Page;
    expect(leisure.items.every((deal) => deal.categories?.includes('A4'))).toBe(true);
    // The total is taken after the category filter and before the slice, so a smaller one shows
    // that the filter ran over the whole list and not just over one page.
    expect(leisure.totalCount).toBeLessThan(first.totalCount);
    const detail = (await (await fetch(`${base}/common/voucher/adelya/v1/vouchers/V1001`, { headers: HEADER })).json()) as { result: { place: { website: string } } };
    expect(detail.result.place.website).toBe('www.boulangerie-du-marche.example');
  });

  it('refuses a request without the service parameters header', async () => {
    // The header is tested before the deals are read, so a valid query does not help.
    expect((await fetch(`${base}/common/voucher/adelya/v1/vouchers?offset=0&limit=20`)).status).toBe(400);
  });

  it('keeps each letter to the mayor and refuses one without a message', async () => {
    const post = (body: unknown) => fetch(`${base}/api/dervat/v1/suggestion`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect((await post({ message: 'La rue est bien éclairée.', areaId: '1' })).status).toBe(200);
    expect((await post({ areaId: '1' })).status).toBe(400);
    const kept = (await (await fetch(`${base}/api/dervat/v1/suggestion`)).json()) as unknown[];
    // The whole list is compared: the refused letter must have left no trace, and no letter may
    // have been kept before this test.
    expect(kept).toEqual([{ message: 'La rue est bien éclairée.', areaId: '1' }]);
  });
});
