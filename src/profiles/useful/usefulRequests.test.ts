/*
 * Checks the requests and answers of the two useful-list services. Paging is first tried on a
 * small back end made here, which reads the page bounds out of the query's text. The other tests
 * run against the development back end's sample city, where the enabled rows, their order and the
 * platform's choice of fields can be compared with known titles.
 */
import { describe, expect, it } from 'vitest';
import { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestResult } from '@/core/http/AjaxHelper';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { UsefullApplicationsHttpService } from './UsefullApplicationsHttpService';
import { UsefullNumbersHttpService } from './UsefullNumbersHttpService';

/**
 * In minutes, the unit the services ask for: 24 × 60.
 */
const DAY = 1440;

/** A back end of `count` numbers in index order, paged by the query's `first` and `after`; each query recorded. */
function pagedNumbers(count: number) {
  const queries: string[] = [];
  const ajax = {
    async postJson<T>(_url: string, body: unknown): Promise<RequestResult<T>> {
      const { query } = JSON.parse(String(body)) as { query: string };
      queries.push(query);
      // Both bounds come from the query's text. A query without `first` gives NaN here, and so a
      // page without rows.
      const first = Number(/first:(\d+)/.exec(query)?.[1]);
      const after = /after:"(\d+)"/.exec(query)?.[1];
      // A cursor is the row's own index, so the next page starts one after it: after "19" comes
      // row 20.
      const start = after === undefined ? 0 : Number(after) + 1;
      // The last page is cut to what remains: from row 40 of 45 with 20 asked, min(20, 5) gives 5
      // rows. A start past the end gives none.
      const edges = Array.from({ length: Math.max(0, Math.min(first, count - start)) }, (_, offset) => ({
        cursor: String(start + offset),
        node: { id: `n${start + offset}`, title: `Numéro ${start + offset}`, number: `01 00 00 00 ${start + offset}` },
      }));
      // False once the page reaches the end: 40 + 5 is not below 45, so the reading stops after
      // the third request.
      return { content: { usefulnumbers: { total: count, pageInfo: { hasNextPage: start + edges.length < count }, edges } } as T };
    },
  };
  return { graphql: new GraphqlHelper(ajax, () => '/api/contentdelivery/graphql'), queries };
}

describe('the useful numbers', () => {
  it('reads 45 numbers with 20 a page in three requests, in back-office order', async () => {
    const { graphql, queries } = pagedNumbers(45);
    const { content } = await new UsefullNumbersHttpService({ graphql, settings: { pageSize: () => 20, minutesToCache: () => DAY } }).getUsefullNumbers();
    expect(queries).toHaveLength(3);
    expect(content.map((number) => number.id)).toEqual(Array.from({ length: 45 }, (_, index) => `n${index}`));
  });

  // The page size of 4 is below the six expected numbers, so the order is also checked across a
  // page boundary.
  it('reads the sample city enabled numbers in their order, against the real schema', async () => {
    const bed = createDevBackendTestbed();
    const service = new UsefullNumbersHttpService({ graphql: bed.injector.get('GraphqlHelper'), settings: { pageSize: () => 4, minutesToCache: () => DAY } });
    const { content } = await service.getUsefullNumbers(null, {});
    expect(content.map((number) => [number.title, number.number])).toEqual([
      ['Police secours', '17'],
      ['Pompiers', '18'],
      ['SAMU', '15'],
      ["Numéro d'urgence européen", '112'],
      ['Accueil de la mairie', '+33 4 73 00 12 34'],
      ['Eau et assainissement (astreinte)', '04.73.00.56.78'],
    ]);
    // Six numbers at four a page: one request for four, one for the remaining two.
    expect(bed.queries).toHaveLength(2);
  });
});

// The same sample read once per platform: the third title is expected on iOS alone, and so is a
// URL scheme on the first application.
describe('the useful applications of the sample city', () => {
  it.each([
    [false, ['Velmira Bus', 'Médiathèques de Velmira'], { url: 'https://play.google.com/store/apps/details?id=fr.velmira.bus&hl=fr' }],
    [true, ['Velmira Bus', 'Médiathèques de Velmira', 'Velmira Tourisme'], { url: 'https://apps.apple.com/fr/app/velmira-bus/id6470000011', urlScheme: 'velmirabus://' }],
  ])('are those something opens, in their order (iOS: %s)', async (ios, titles, first) => {
    const bed = createDevBackendTestbed();
    const service = new UsefullApplicationsHttpService({ graphql: bed.injector.get('GraphqlHelper'), isIos: () => ios, minutesToCache: () => DAY });
    const { content } = await service.getUsefullApplications(undefined, {});
    expect(content.map((application) => application.title)).toEqual(titles);
    // A partial match: fields of the first application that are not named here may hold anything.
    expect(content[0]).toMatchObject({ ...first, image: { contentUrl: '/img/useful/app-bus.svg' } });
    expect(bed.queries[0]).toContain(ios ? 'iosenabled:true' : 'androidenabled:true');
  });
});
