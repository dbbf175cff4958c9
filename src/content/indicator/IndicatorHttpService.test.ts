/*
 * Checks how indicators are read and how their tile shows them. The first block runs
 * `IndicatorHttpService` on fakes that answer with given configurations and with JSON listed by
 * address, so both the requests sent and the values returned can be compared. The second reads
 * configurations through the `GraphqlHelper` of a development back end with sample data. The last
 * calls the tile template directly with a summary such as `getTrend` returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDevBackendTestbed } from '@/testing/devBackend';
import type { ServiceRecord, SubscriptionDetail } from '@/frame/serviceKinds';
import { indicatorTileTemplate } from './indicatorTileTemplate';
import { INDICATOR_ANSWER_SHAPES, IndicatorHttpService } from './IndicatorHttpService';
import { INDICATOR_SERVICE } from './indicatorService';
import type { IndicatorSummary } from './indicatorRecords';

const BASE = 'https://client.test/indicator/v1/indicators';
/**
 * 1440 minutes are 24 hours. The fake connector gives the same number, and every request is
 * expected to carry it.
 */
const STORED_FOR_A_DAY = { storeInLocalStorage: true, minutesToCache: 1440 };

/**
 * `configurations` is the whole content of the GraphQL answer; `answers` maps a full address to
 * the JSON content found there. An address that is not listed answers with null content, so a
 * request to the wrong place shows up as missing data.
 */
function indicators(configurations: unknown[] = [], answers: Record<string, unknown> = {}) {
  const graphql = { fetch: vi.fn(() => Promise.resolve({ content: configurations })) };
  const ajax = { getJson: vi.fn((url: string) => Promise.resolve({ content: answers[url] ?? null, status: 200 })) };
  const service = new IndicatorHttpService({ graphql: graphql as never, ajax: ajax as never, connector: () => ({ getUrl: () => BASE, CONFIG_MINUTES_TO_CACHE: 1440 }) });
  return { service, graphql, ajax };
}

/**
 * Only `indicator` differs between the services of these tests; it is typed as unknown so that
 * malformed values can be passed as well.
 */
const serviceNaming = (indicator: unknown): ServiceRecord => ({ ...INDICATOR_SERVICE, id: '140', title: 'Fréquentation', indicator }) as unknown as ServiceRecord;

/**
 * Holds the back office's French words, which the service must translate. The space in the series
 * id shows whether it is encoded in addresses.
 */
const CONFIG = {
  id: '/indicators/1',
  title: 'Piscine',
  indicatorid: 'pool attendance',
  indicatortype: 'Jauges',
  closedtilevaluetype: 'Moyenne',
  closedtilevalueunit: 'kWh',
  pois: [{ id: '/pois/302' }],
};

describe('IndicatorHttpService', () => {
  it('reads the first configuration of an indicator, stored for a day, its words turned into the app\'s', async () => {
    // Two configurations are answered and only the first may come back.
    const { service, graphql } = indicators([CONFIG, { ...CONFIG, id: '/indicators/other' }]);
    await expect(service.getConfiguration('/indicators/1')).resolves.toEqual({ ...CONFIG, indicatortype: 'Gauge', closedtilevaluetype: 'average' });
    expect(graphql.fetch).toHaveBeenCalledWith([expect.objectContaining({ query: 'indicators', params: { id: '/indicators/1' } })], { ...STORED_FOR_A_DAY, answerShape: INDICATOR_ANSWER_SHAPES.configuration });
  });

  // Words outside the four known ones, and a missing word, become the empty string. 'toString' is
  // a row because every plain object inherits a member of that name: a bare lookup in a table
  // would find a function there.
  it.each([
    ['Courbe', 'Curve'],
    ['Histogramme', 'Histogram'],
    ['Jauges', 'Gauge'],
    ['Valeurs et voyants', 'Value'],
    ['Camembert', ''],
    [null, ''],
    ['toString', ''],
  ])('turns the chart type %s into "%s"', async (word, type) => {
    const { service } = indicators([{ ...CONFIG, indicatortype: word }]);
    expect((await service.getConfiguration('/indicators/1'))?.indicatortype).toBe(type);
  });

  // The translated word also becomes the last part of the summary's address, so an empty string
  // here means that no summary can be asked for.
  it.each([
    ['Somme', 'sum'],
    ['Moyenne', 'average'],
    ['Minimum', 'minimum'],
    ['Maximum', 'maximum'],
    ['Médiane', ''],
    [undefined, ''],
  ])('turns the summary type %s into "%s"', async (word, type) => {
    const { service } = indicators([{ ...CONFIG, closedtilevaluetype: word }]);
    expect((await service.getConfiguration('/indicators/1'))?.closedtilevaluetype).toBe(type);
  });

  // An empty answer is a normal outcome and resolves to undefined, whereas an empty id is refused
  // before any request; as the method is async, the error arrives as a rejection.
  it('gives nothing for an empty answer, and fails without an id', async () => {
    await expect(indicators([]).service.getConfiguration('/indicators/9')).resolves.toBeUndefined();
    await expect(indicators([CONFIG]).service.getConfiguration('')).rejects.toThrow('No indicator id');
  });

  // The id must stay one single part of the path: a space becomes %20, and the slash of '../admin'
  // becomes %2F, so it cannot lead to another address. A missing id is replaced by '-1'.
  it.each([
    ['pool attendance', `${BASE}/pool%20attendance`],
    ['../admin', `${BASE}/..%2Fadmin`],
    [undefined, `${BASE}/-1`],
  ])('asks the series %s at %s', async (id, url) => {
    // The series is listed only under the expected address, so asking anywhere else would give
    // empty content and fail the match.
    const { service, ajax } = indicators([], { [url]: { labels: ['a'], values: [1], updatedAt: '2027-01-01T08:00:00' } });
    await expect(service.getData(id)).resolves.toMatchObject({ content: { labels: ['a'], values: [1] } });
    expect(ajax.getJson).toHaveBeenCalledWith(url, { ...STORED_FOR_A_DAY, answerShape: INDICATOR_ANSWER_SHAPES.series });
  });

  it('reads the summary of the first indicator with its unit, whatever options the tile gives', async () => {
    const { service, ajax } = indicators([CONFIG], { [`${BASE}/pool%20attendance/average`]: { calculation: 12.5 } });
    // The params and options given here differ from what is expected below: the service drops them
    // and uses its own day of storage. Of the two references only the first counts.
    const answer = await service.getTrend({ id: 'x' }, { forceRemote: true, minutesToCache: 1 }, serviceNaming([{ id: '/indicators/1' }, { id: '/indicators/2' }]));
    // The figure comes from the connector and the unit from the configuration's
    // `closedtilevalueunit`; the service joins the two.
    expect(answer.content).toEqual({ calculation: 12.5, unit: 'kWh' });
    expect(ajax.getJson).toHaveBeenCalledWith(`${BASE}/pool%20attendance/average`, { ...STORED_FOR_A_DAY, answerShape: INDICATOR_ANSWER_SHAPES.summary });
  });

  // Each row stops at a different point before the summary request: no id to read a configuration
  // with, no series id, a summary word translated to the empty string, and no configuration at
  // all. In each case the tile gets empty content, not an error.
  it.each([
    ['a reference without id', [{ pois: [] }], [CONFIG]],
    ['a configuration without series', [{ id: '/indicators/1' }], [{ ...CONFIG, indicatorid: null }]],
    ['an unknown summary type', [{ id: '/indicators/1' }], [{ ...CONFIG, closedtilevaluetype: 'Médiane' }]],
    ['an empty configuration answer', [{ id: '/indicators/1' }], []],
  ])('gives an empty summary for %s, asking no summary', async (_case, references, configurations) => {
    const { service, ajax } = indicators(configurations);
    await expect(service.getTrend({}, {}, serviceNaming(references))).resolves.toEqual({ content: {} });
    expect(ajax.getJson).not.toHaveBeenCalled();
  });

  // Unlike a reference that leads nowhere, a service without any reference makes the read fail. A
  // value that is not a list counts as naming none.
  it.each([[undefined], [[]], ['not a list']])('fails the tile of a service naming no indicator (%j)', async (references) => {
    await expect(indicators([CONFIG]).service.getTrend({}, {}, serviceNaming(references))).rejects.toThrow('names no indicator');
  });
});

describe('IndicatorHttpService on the sample city', () => {
  // Puts the real clock back even when a test fails, so the fake one does not leak into later
  // tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['/indicators/1', 'Gauge', 'average', [{ id: '/pois/302' }, { id: '/pois/304' }]],
    ['/indicators/5', '', '', []],
  ])('reads the configuration %s by its id', async (id, indicatortype, closedtilevaluetype, pois) => {
    vi.useFakeTimers();
    const bed = createDevBackendTestbed();
    // The connector here only supplies the storage time: reading a configuration goes through
    // GraphQL and never asks for its address.
    const service = new IndicatorHttpService({ graphql: bed.injector.get('GraphqlHelper'), ajax: bed.ajax, connector: () => ({ getUrl: () => BASE, CONFIG_MINUTES_TO_CACHE: 1440 }) });
    // Further fields of the configuration are ignored by this match, but `pois` must have exactly
    // the listed number of entries.
    await expect(service.getConfiguration(id)).resolves.toMatchObject({ id, indicatortype, closedtilevaluetype, pois });
  });
});

describe('the indicator tile', () => {
  // The template reads its service as `this` and its summary from the subscription's data, hence
  // `call`. The title therefore comes from the service, whatever the summary holds.
  const tile = (data: unknown) =>
    indicatorTileTemplate.call(serviceNaming([]), { data } as SubscriptionDetail<IndicatorSummary>);

  // A figure of 0 is shown like any other; only a missing one empties the line, even when a unit
  // is there. Without a unit no trailing space remains. Markup in the unit comes out escaped, as
  // the last row shows.
  it.each([
    [{ calculation: 12.5, unit: 'kWh' }, '12.5 kWh'],
    [{ calculation: 12.5, unit: null }, '12.5'],
    [{ calculation: 12.5, unit: '' }, '12.5'],
    [{ calculation: 0, unit: 'visiteurs' }, '0 visiteurs'],
    [{ calculation: 0 }, '0'],
    [{ unit: 'kWh' }, ''],
    [{}, ''],
    [undefined, ''],
    [{ calculation: 3, unit: '<b>m³</b>' }, '3 &lt;b&gt;m³&lt;/b&gt;'],
  ])('reads the summary %j as "%s" under the service title', (data, subtitle) => {
    expect(tile(data)).toEqual({ title: 'Fréquentation', subtitle });
  });
});
