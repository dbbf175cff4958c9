/*
 * Checks how the areas are read: their order, their code lists, their logo and the refusal of an
 * invalid answer. The first case reads the sample city from the development backend; the nested
 * ones prepare a single reply on an HTTP testbed, under fake timers that are put back after each
 * case. Both run the real service over the injector's GraphqlHelper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { createHttpTestbed } from '@/testing/httpTestbed';
import { AreasHttpService } from './AreasHttpService';

describe('AreasHttpService', () => {
  it('reads the sample city\'s communes by name with their code lists, and their logo in the multi-cities mode', async () => {
    const bed = createDevBackendTestbed();
    const graphql = bed.injector.get('GraphqlHelper');
    const { content } = await new AreasHttpService({ graphql, settings: { MULTI_CITIES_ENABLED: false } }).getAreas(null, {});
    expect(content.map((area) => area.name)).toEqual(['Le Pré-Maurin', 'Saint-Ondrelle', 'Varnesque', 'Velmira']);
    // Velmira comes last by name, hence index 3. The whole record is compared, so a logo sent
    // without the multi-cities mode would fail here.
    expect(content[3]).toEqual({
      id: '1',
      name: 'Velmira',
      zipcodes: ['63910', '63911'],
      inseecodes: ['63501'],
      latitude: 45.4318,
      longitude: 3.0942,
      radius: 3500,
      atmozonecode: 'VEL01',
    });
    const multi = await new AreasHttpService({ graphql, settings: { MULTI_CITIES_ENABLED: true } }).getAreas(null, {});
    expect(multi.content[3]?.logo).toEqual({ format: 'image/svg+xml', contentUrl: '/img/areas/velmira.svg' });
  });

  describe('answers', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The first text splits into three pieces; trimming cleans two of them, and the empty one
    // after the last comma is dropped. An empty text and null both give an empty list.
    it.each([
      [' 63910 , 63911,', ['63910', '63911']],
      ['', []],
      [null, []],
    ])('reads the codes %j as %j', async (codes, expected) => {
      const bed = createHttpTestbed();
      // The same text goes into both code fields, so one row covers the two conversions.
      bed.backend.reply({ body: { data: { areas: { edges: [{ node: { id: '1', zipcodes: codes, inseecodes: codes } }] } } } });
      const { content } = await new AreasHttpService({ graphql: bed.injector.get('GraphqlHelper'), settings: {} }).getAreas();
      expect(content[0]).toMatchObject({ zipcodes: expected, inseecodes: expected });
    });

    it('fails on areas without an id and stores nothing', async () => {
      const bed = createHttpTestbed();
      // The node has a title but no id, which the answer check requires.
      bed.backend.reply({ body: { data: { areas: { edges: [{ node: { title: 'Velmira' } }] } } } });
      await expect(new AreasHttpService({ graphql: bed.injector.get('GraphqlHelper'), settings: {} }).getAreas()).rejects.toBeDefined();
      // Looked at after the rejection, so that a refused answer cannot be left behind in local
      // storage.
      expect(Object.keys(localStorage)).toEqual([]);
    });
  });
});
