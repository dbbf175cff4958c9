import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GraphqlQueryItem } from '@/core/graphql/types';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { graphqlListRead } from './graphqlListRead';

beforeEach(() => vi.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

const ZONE_IDS = 'total:totalCount pageInfo { hasNextPage } edges { cursor node { id } }';

/**
 * Keeps what each fetch was asked and answers with an empty list. It never runs the `validateData`
 * check it is handed, so the refusal of bad answers needs the real helper.
 */
function recordingGraphql() {
  const asked: { items: readonly GraphqlQueryItem[]; options: RequestOptions }[] = [];
  const graphql = {
    fetch: vi.fn(async (items: readonly GraphqlQueryItem[], options: RequestOptions = {}) => {
      asked.push({ items, options });
      return { content: { results: [] } } as never;
    }),
    getAllPages: vi.fn(),
  };
  return { graphql, asked };
}

describe('the back-office list reads', () => {
  // A page size of 0 falls back to the configured 20, and an empty id list is left out instead of
  // being sent as a restriction to no ids.
  it.each([
    ['no parameters', undefined, { enabled: true, first: 20 }],
    ['a page size of 0', { first: 0 }, { enabled: true, first: 20 }],
    ['a page size and a cursor', { first: 5, after: 'c2' }, { enabled: true, first: 5, after: 'c2' }],
    ['an empty id list', { idList: [] }, { enabled: true, first: 20 }],
    ['ids', { idList: ['z1', 'z3'] }, { enabled: true, first: 20, id_list: ['z1', 'z3'] }],
    ['a place and an order', { order: { index: 'ASC' }, location: { lat: 45.4, lon: 3.1 } }, { enabled: true, first: 20, location: { lat: 45.4, lon: 3.1 }, order: { index: 'ASC' } }],
  ])('asks one page of enabled items with %s', async (_case, params, sent) => {
    const { graphql, asked } = recordingGraphql();
    await graphqlListRead(graphql, { ELEMENT_NB_PER_PAGE: 20 }, { root: 'zones', fragment: ZONE_IDS, minutesToCache: () => 360 }).page(params);
    // Arguments that were not asked are present as undefined members. They are dropped here
    // because the key check below would otherwise count them; the order of the remaining ones is
    // kept.
    const written = Object.fromEntries(Object.entries(asked[0]?.items[0]?.params ?? {}).filter(([, value]) => value !== undefined));
    expect(written).toEqual(sent);
    // the arguments are written in this order
    expect(Object.keys(written)).toEqual(['enabled', 'after', 'first', 'id_list', 'location', 'order'].filter((name) => name in sent));
  });

  it('keeps its own lifetime whatever the caller asks, and the caller\'s other options', async () => {
    const { graphql, asked } = recordingGraphql();
    // The list's lifetime is written after the caller's options are spread, so 360 replaces 1
    // while `offlineEnabled` passes through.
    await graphqlListRead(graphql, { ELEMENT_NB_PER_PAGE: 20 }, { root: 'zones', fragment: ZONE_IDS, minutesToCache: () => 360 }).page({}, { minutesToCache: 1, offlineEnabled: true });
    expect(asked[0]?.options).toMatchObject({ minutesToCache: 360, offlineEnabled: true });
  });

  it('reads every page of the development back end\'s list, leaving the caller\'s parameters as they were', async () => {
    const bed = createDevBackendTestbed();
    const read = graphqlListRead<{ id: string }>(bed.injector.get('GraphqlHelper'), { ELEMENT_NB_PER_PAGE: 20 }, { root: 'zones', fragment: ZONE_IDS, minutesToCache: () => 360 });
    // Two per page over three zones makes two queries: z1 and z2, then z3. The walk writes its
    // cursor into the parameters it holds, so this object stays unchanged only because `all` hands
    // over a copy.
    const params = { first: 2 };
    const all = await read.all(params);
    expect(all.content.results.map((zone) => zone.id)).toEqual(['z1', 'z2', 'z3']);
    expect(bed.queries).toHaveLength(2);
    expect(params).toEqual({ first: 2 });
  });

  it('refuses an answer that is not a list of items with ids, so that it is never stored', async () => {
    const bed = createDevBackendTestbed();
    // The selection asks for the total alone, so the answer has no items with ids and the check
    // turns it down with status 204.
    const read = graphqlListRead(bed.injector.get('GraphqlHelper'), { ELEMENT_NB_PER_PAGE: 20 }, { root: 'zones', fragment: 'total:totalCount', minutesToCache: () => 360 });
    await expect(read.page()).rejects.toMatchObject({ status: 204 });
  });
});
