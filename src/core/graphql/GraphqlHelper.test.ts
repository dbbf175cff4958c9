/*
 * Exercises GraphqlHelper from two sides. The fetch tests go through an HTTP testbed, so the
 * posted body, the stored entry and the banner can be read back after the call. The getAllPages
 * tests hand in a scripted page operation instead and watch which parameters each call receives
 * and when the walk ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WEBSERVICES_CONF } from '@/core/config';
import type { RequestResult } from '@/core/http/AjaxHelper';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { createHttpTestbed } from '@/testing/httpTestbed';
import type { GraphqlPageResult } from './types';
import { setLocale } from '@/core/i18n/locale';

const PROFILES = { query: 'profiles', params: { first: 20 }, fragment: 'edges { node { id } }' };
const COUNT = { query: 'count:services', params: { enabled: true }, fragment: 'total:totalCount' };
/**
 * flatten rewrites its input in place, so comparing with ANSWER.data tells something about the raw
 * shape only while this shared constant stays unflattened.
 */
const ANSWER = { data: { profiles: { edges: [{ cursor: 'a', node: { id: 'p1' } }] }, count: { total: 4 } } };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function graphqlBed(answer: unknown = ANSWER) {
  const bed = createHttpTestbed();
  bed.backend.reply({ body: answer });
  return { ...bed, graphql: bed.injector.get('GraphqlHelper') };
}

describe('GraphqlHelper fetch', () => {
  it('asks every item in one query and hands each root to its own handlers', async () => {
    const bed = graphqlBed();
    const profiles = vi.fn();
    const count = vi.fn();
    const result = await bed.graphql.fetch([
      { ...PROFILES, handlers: [profiles] },
      { ...COUNT, handlers: [count] },
    ]);
    expect(bed.backend.requests).toHaveLength(1);
    expect(bed.backend.last?.url).toBe(WEBSERVICES_CONF.GRAPHQL_ENDPOINT.getUrl());
    // Both selections share one pair of braces, joined by a comma. The alias count:services makes
    // that root come back as count.
    expect(JSON.parse(String(bed.backend.last?.data))).toEqual({
      query: '{ profiles(first:20) {edges { node { id } }},count:services(enabled:true) {total:totalCount} } ',
    });
    // Two roots keep the content keyed by name. profiles holds only edges, so it becomes a plain
    // list and loses cursor 'a'; count has no edges and stays an object.
    expect(result.content).toEqual({ profiles: [{ id: 'p1' }], count: { total: 4 } });
    // Handlers are matched to roots by position, not by name, so the answer's roots must come in
    // the order of the items.
    expect(profiles).toHaveBeenCalledWith([{ id: 'p1' }]);
    expect(count).toHaveBeenCalledWith({ total: 4 });
  });

  it('stores the answer unflattened under the endpoint, the selections and the language', async () => {
    const bed = graphqlBed();
    await bed.graphql.fetch([PROFILES]);
    // Every query posts to the same endpoint, so the selection text is what keeps the stored
    // answers of different queries apart.
    const key = `${WEBSERVICES_CONF.GRAPHQL_ENDPOINT.getUrl()}&cachedUrl=profiles(first:20) {edges { node { id } }}&lang=fr`;
    expect(bed.storage.get(key).content).toEqual(ANSWER.data);
    // The same selection in another language gives another key, so the entry stored under fr is
    // not used and a second request goes out.
    setLocale(bed.rootScope, 'es');
    await bed.graphql.fetch([PROFILES]);
    expect(bed.backend.requests).toHaveLength(2);
  });

  it('flattens and handles an answer from storage exactly as one from the network', async () => {
    const bed = graphqlBed({ data: { profiles: ANSWER.data.profiles } });
    // The handler changes the very objects that fetch returns, which is why seen appears in the
    // result. Finding it in the second result as well shows that the stored answer went through
    // the handlers too.
    const handler = vi.fn((list: { id: string; seen?: boolean }[]) => list.forEach((item) => (item.seen = true)));
    const first = await bed.graphql.fetch([{ ...PROFILES, handlers: [handler] }]);
    const second = await bed.graphql.fetch([{ ...PROFILES, handlers: [handler] }]);
    expect(bed.backend.requests).toHaveLength(1);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(second.content).toEqual(first.content);
    expect(second.content).toEqual([{ id: 'p1', seen: true }]);
  });

  it.each([
    { value: null, called: false },
    { value: { edges: [] }, called: true },
    { value: { total: 0 }, called: true },
  ])('calls the handlers of a root holding $value: $called', async ({ value, called }) => {
    const bed = graphqlBed({ data: { profiles: value } });
    const handler = vi.fn();
    const result = await bed.graphql.fetch([{ ...PROFILES, handlers: [handler] }]);
    expect(handler).toHaveBeenCalledTimes(called ? 1 : 0);
    // A single root is unwrapped even when it is null. { edges: [] } flattens to [], equal to its
    // own edges, while { total: 0 } has none and is compared whole.
    expect(result.content).toEqual(value === null ? null : (value.edges ?? value));
  });

  it('rejects an answer with errors with the list and the bad-request banner', async () => {
    const errors = [{ message: 'Cannot query field "nope" on type "Profile".' }];
    const bed = graphqlBed({ errors });
    // fetch has no catch of its own, so the rejection from postJson reaches the caller unchanged.
    await expect(bed.graphql.fetch([PROFILES])).rejects.toEqual(errors);
    expect(bed.banner()).toBe(LABELS_CONF.ERROR_HTTP_400);
  });

  it('lets the validation see the data before flattening', async () => {
    const bed = graphqlBed();
    const validateData = vi.fn(() => false);
    await expect(bed.graphql.fetch([PROFILES], { validateData })).rejects.toEqual({ status: 204, data: null });
    // The mock keeps a reference to its argument, not a copy. A refused answer never reaches the
    // in-place flattening, so the raw shape is still there to compare.
    expect(validateData).toHaveBeenCalledWith(ANSWER.data);
  });
});

type Page = RequestResult<GraphqlPageResult<{ id: number }>>;

/**
 * Scripts a page operation: call n returns sizes[n] items and the flag hasNext[n]. Ids run on
 * across pages, so sizes 20, 20, 5 end on cursors c20, c40 and c45. Past the end of the arrays a
 * page is empty with no next one, which ends the walk.
 */
function pages(sizes: number[], hasNext: boolean[], cursorOf = (n: number): string | undefined => `c${n}`) {
  let next = 0;
  const calls: Record<string, unknown>[] = [];
  const operation = vi.fn(async (params: Record<string, unknown>): Promise<Page> => {
    calls.push({ ...params });
    const index = calls.length - 1;
    const results = Array.from({ length: sizes[index] ?? 0 }, () => {
      next += 1;
      return { id: next, cursor: cursorOf(next) };
    });
    return { content: { total: 45, pageInfo: { hasNextPage: hasNext[index] ?? false }, results } };
  });
  return { operation, calls };
}

describe('GraphqlHelper getAllPages', () => {
  it('walks 20, 20 and 5 results into 45 with the last page members, never sending hasMore', async () => {
    const bed = graphqlBed();
    const { operation, calls } = pages([20, 20, 5], [true, true, false]);
    const params: Record<string, unknown> = { first: 20 };
    const all = await bed.graphql.getAllPages(operation, params);
    expect(operation).toHaveBeenCalledTimes(3);
    expect(all.content.results.map((item) => item.id)).toEqual(Array.from({ length: 45 }, (_, index) => index + 1));
    expect(all.content.pageInfo).toEqual({ hasNextPage: false });
    // Each after is the last cursor of the page before it.
    expect(calls).toEqual([{ first: 20 }, { first: 20, after: 'c20' }, { first: 20, after: 'c40' }]);
    // The caller's own object is updated after each page that has items, the last included, so it
    // ends on c45 although no call was made with that cursor.
    expect(params).toEqual({ first: 20, after: 'c45', hasMore: false });
  });

  it.each([
    { what: 'an empty first page', sizes: [0, 5], hasNext: [true, false], cursorOf: (n: number) => `c${n}`, calls: 1 },
    { what: 'a page without a cursor', sizes: [2, 2], hasNext: [true, true], cursorOf: () => undefined, calls: 1 },
    { what: 'a repeated cursor', sizes: [2, 2, 2], hasNext: [true, true, true], cursorOf: () => 'same', calls: 2 },
  ])('stops at $what', async ({ sizes, hasNext, cursorOf, calls }) => {
    const bed = graphqlBed();
    const { operation } = pages(sizes, hasNext, cursorOf);
    await bed.graphql.getAllPages(operation);
    // The flags promise more pages in each row, yet the walk ends. With the repeated cursor, the
    // first page records 'same' and the second finds it already seen, hence 2 calls.
    expect(operation).toHaveBeenCalledTimes(calls);
  });

  it('fails with the failing page, dropping the pages already read', async () => {
    const bed = graphqlBed();
    const firstPage: Page = { content: { pageInfo: { hasNextPage: true }, results: [{ id: 1, cursor: 'c1' }] } };
    const operation = vi.fn().mockResolvedValueOnce(firstPage).mockRejectedValueOnce({ status: 500, data: null });
    await expect(bed.graphql.getAllPages(operation)).rejects.toEqual({ status: 500, data: null });
    expect(operation).toHaveBeenCalledTimes(2);
  });
});
