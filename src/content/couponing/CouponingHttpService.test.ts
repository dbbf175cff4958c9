/*
 * Checks the addresses, headers and results of the deals service, with the voucher connector
 * replaced by a recorder and the categories read from the development back end. The couponing
 * builder makes a new service for each test and logs every read in steps, so a test can check the
 * order of the reads as well as what was asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { CouponingHttpService, DEALS_ANSWER_SHAPES } from './CouponingHttpService';

beforeEach(() => {
  // Only Date is faked: timers stay real, so code that awaits one still goes on.
  vi.useFakeTimers({ now: new Date('2027-01-02T09:00:00Z'), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const CONNECTOR = { getUrl: () => '/common/voucher/adelya/v1', LIST_MINUTES_TO_CACHE: 15, DETAILS_MINUTES_TO_CACHE: 15, BACKOFFICE_CATEGORIES_MINUTES_TO_CACHE: 60 };
const TOWN = { coords: { latitude: 45.4318, longitude: 3.0942, accuracy: 0 } };

/**
 * Each option changes one condition: the user's position is known, the connector gives another
 * answer, or the categories' read fails.
 */
function couponing(options: { located?: boolean; answer?: unknown; categoriesFail?: boolean } = {}) {
  const bed = createDevBackendTestbed();
  const steps: string[] = [];
  const asked: [string, RequestOptions][] = [];
  const graphql = bed.injector.get('GraphqlHelper');
  // Bound to its helper, since it is called below as a plain function and would otherwise lose its
  // this.
  const fetch = graphql.fetch.bind(graphql);
  const categoriesRead = vi.fn((...args: Parameters<typeof fetch>) => {
    steps.push('categories');
    return options.categoriesFail ? Promise.reject(new Error('503')) : fetch(...args);
  });
  // V1 has two provider ids, V2 one, and V3 has no categories member at all.
  const answer = options.answer ?? { items: [{ id: 'V1', categories: ['A1', 'A2'] }, { id: 'V2', categories: ['A4'] }, { id: 'V3' }], totalCount: 3, offset: 0, limit: 20 };
  const getJson = vi.fn(async (url: string, sent: RequestOptions = {}) => {
    steps.push('deals');
    asked.push([url, sent]);
    // A copy for each call, so nothing done to one answer can reach the next.
    return { content: structuredClone(answer) };
  });
  const service = new CouponingHttpService({
    ajax: { getJson: getJson as never },
    graphql: { fetch: categoriesRead as never },
    storage: bed.storage,
    geolocation: () => ({ getPosition: () => (options.located ? { coords: { latitude: 45.4695, longitude: 3.0311, accuracy: 5 } } : null), getDefaultPosition: () => TOWN }) as never,
    connector: () => CONNECTOR,
    pageSize: () => 20,
  });
  return { bed, service, steps, asked };
}

const record = { id: '149', technicalparameter: { shop: 'Velmira' } } as never;

describe('CouponingHttpService', () => {
  it('asks the first page near the town centre with the service parameters, without any category when none is chosen', async () => {
    const { service, steps, asked } = couponing();
    const { content } = await service.getDealsList({}, { forceRemote: true }, record);
    // No position is known, so the town's coordinates are used; offset and limit come from the
    // defaults, 0 and the page size of 20.
    expect(asked[0]![0]).toBe('/common/voucher/adelya/v1/vouchers?latitude=45.4318&longitude=3.0942&offset=0&limit=20');
    expect(asked[0]![1]).toMatchObject({ forceRemote: true, minutesToCache: 15, headers: { adelya_options: btoa('{"shop":"Velmira"}') } });
    // With nothing chosen, the categories are read once, after the deals, only to label them.
    expect(steps).toEqual(['deals', 'categories']);
    expect(content.allBackOfficeCategories?.map((category) => category.title)).toEqual(['Restauration', 'Commerces', 'Loisirs', 'Beauté et santé']);
    // V1's two provider ids lead to category 31 a single time, and V3 gets an empty list rather
    // than none.
    expect(content.items.map((deal) => deal.backOfficeCategories?.map((category) => category.id))).toEqual([['31'], ['33'], []]);
  });

  it('asks at the user\'s position the provider ids of the chosen categories, each once, and the asked page', async () => {
    const { bed, service, steps, asked } = couponing({ located: true });
    bed.storage.set('selectedDealsCategories', ['32', '31']);
    await service.getDealsList({ offset: 20, limit: 20 }, {}, record);
    // The stored ids are the back office's; the address carries the provider's ids instead, joined
    // by commas that are encoded as %2C.
    expect(asked[0]![0]).toBe('/common/voucher/adelya/v1/vouchers?latitude=45.4695&longitude=3.0311&offset=20&limit=20&adelyaCategoriesIds=A1%2CA2%2CA3');
    // The first read turns the choice into provider ids and so must come before the deals; the
    // second labels the answer.
    expect(steps).toEqual(['categories', 'deals', 'categories']);
  });

  it('without the categories, asks every deal and passes the answer on unchanged', async () => {
    const { bed, service, asked } = couponing({ categoriesFail: true });
    bed.storage.set('selectedDealsCategories', ['31']);
    const { content } = await service.getDealsList({}, {}, record);
    // A choice is stored, but without the categories it cannot be translated, so the filter is
    // left out and the page is still read.
    expect(asked[0]![0]).not.toContain('adelyaCategoriesIds');
    expect(content).not.toHaveProperty('allBackOfficeCategories');
    expect(content.items[0]).not.toHaveProperty('backOfficeCategories');
  });

  it('reads one deal by its encoded id, with its categories among the given ones', async () => {
    const { service, asked } = couponing({ answer: { id: 'V/1', label: 'Crêperie', categories: ['A4'] } });
    const all = [{ id: '33', title: 'Loisirs', adelyacategories: ['A4'] }];
    const { content } = await service.getDealDetail({ id: 'V/1', allBackOfficeCategories: all }, {}, { id: '149' } as never);
    // The slash in the id must be encoded, or it would split the path in two. A service record
    // without parameters still sends the header, holding the encoded text of an empty JSON string.
    expect(asked[0]).toEqual(['/common/voucher/adelya/v1/vouchers/V%2F1', { minutesToCache: 15, headers: { adelya_options: btoa('""') }, answerShape: DEALS_ANSWER_SHAPES.detail }]);
    expect(content).toMatchObject({ label: 'Crêperie', backOfficeCategories: all });
  });
});
