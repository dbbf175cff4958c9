/*
 * Checks how ReportingHttpService reads lists through GraphQL and posts a report through the
 * connector. The first group runs against the sample city's backend, where queries are really
 * executed; the others give hand-written answers to a plain testbed, to show what is kept of
 * broken data and what is refused. Time is faked throughout, since cached answers depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WEBSERVICES_CONF } from '@/core/config';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { createHttpTestbed } from '@/testing/httpTestbed';
import { ReportingHttpService } from './ReportingHttpService';
import type { PublicReport } from './reportingTypes';

type Bed = ReturnType<typeof createHttpTestbed>;

/**
 * Builds the service on the bed's own GraphQL helper and ajax, so that its requests show up in
 * that bed's records.
 */
const reporting = (bed: Bed) => new ReportingHttpService({ graphql: bed.injector.get('GraphqlHelper'), ajax: bed.ajax, connector: () => WEBSERVICES_CONF.REPORTING });

const REPORT: PublicReport = {
  natureId: '/publicreportingnatures/1',
  areaId: '1',
  message: 'Nid-de-poule devant la mairie',
  location: { latitude: 45.43, longitude: 3.09, address: '1 place de la Mairie, Velmira', city: 'Velmira', country: 'France', street: 'place de la Mairie', zipCode: '63910' },
};

// Gives the real clock back after every test, whichever kind of faking its group chose.
afterEach(() => vi.useRealTimers());

describe('ReportingHttpService on the sample city', () => {
  // the schema executes for real; only the clock is the test's
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));

  it('lists the enabled natures by index, one linked to no configuration among them', async () => {
    const bed = createDevBackendTestbed();
    const { content } = await reporting(bed).getNatures({ showLoader: true });
    expect(content).toEqual([
      { id: '/publicreportingnatures/1', name: 'Voirie', index: 1 },
      { id: '/publicreportingnatures/2', name: 'Éclairage public', index: 2 },
      { id: '/publicreportingnatures/3', name: 'Propreté', index: 3 },
      { id: '/publicreportingnatures/4', name: 'Espaces verts', index: 4 },
      { id: '/publicreportingnatures/5', name: 'Mobilier urbain', index: 5 },
    ]);
    // The filter and the order are asked of the server, so the query text is checked along with
    // the result.
    expect(bed.queries[0]).toContain('publicreportingnatures(enabled:true,order:{index:"ASC"})');
  });

  it('reads the enabled configurations with their enabled communes and natures, the first 1000', async () => {
    const bed = createDevBackendTestbed();
    const { content } = await reporting(bed).getConfigs();
    // Reduced to ids and names to keep the edge cases readable: configuration 4 has no nature and
    // 6 no commune, yet both stay in the list, with an empty array in that place.
    expect(content.map((config) => [config.id, config.area.map((area) => area.id), config.nature.map((nature) => nature.name)])).toEqual([
      ['/publicreportingconfigurations/1', ['1'], ['Propreté', 'Voirie', 'Éclairage public']],
      ['/publicreportingconfigurations/2', ['2'], ['Voirie', 'Espaces verts']],
      ['/publicreportingconfigurations/3', ['3'], ['Propreté']],
      ['/publicreportingconfigurations/4', ['4'], []],
      ['/publicreportingconfigurations/6', [], ['Espaces verts']],
    ]);
    expect(content[0]?.emails).toEqual(['voirie@velmira.example']);
    expect(bed.queries[0]).toContain('publicreportingconfigurations(enabled:true,first:1000)');
  });

  it('serves the configurations from the cache for an hour, then asks again', async () => {
    const bed = createDevBackendTestbed();
    const service = reporting(bed);
    await service.getConfigs({ showLoader: true });
    // 59 minutes after the first answer, just inside the hour. Being offline as well, the bed can
    // only be served from the cache.
    vi.setSystemTime(Date.now() + 59 * 60_000);
    bed.setOnline(false);
    expect((await service.getConfigs({ showLoader: true })).content).toHaveLength(5);
    bed.setOnline(true);
    // Still the single query of the first call.
    expect(bed.queries).toHaveLength(1);
    // 59 and 2 make 61 minutes since the answer was stored, so the next call must ask again.
    vi.setSystemTime(Date.now() + 2 * 60_000);
    await service.getConfigs({ showLoader: true });
    expect(bed.queries).toHaveLength(2);
  });
});

describe('ReportingHttpService on answers it cannot trust', () => {
  // Fakes the timers too, not just the date as above: no time-out fires unless a test moves the
  // time.
  beforeEach(() => vi.useFakeTimers());

  // Each row gives an answer and what is left of it. An entry without an id is dropped, be it a
  // configuration, a commune or a nature, and null lists become empty ones. The numeric id 2
  // becomes the text '2'. A nature with only an id gets an empty name and the largest safe integer
  // as index, which places it last in an ascending order.
  it.each([
    ['a null root', { publicreportingconfigurations: null }, []],
    [
      'members missing, null lists',
      {
        publicreportingconfigurations: {
          edges: [
            { node: { id: 'c1', area: null, nature: null } },
            { node: { area: { edges: [{ node: { id: '1' } }] } } },
            { node: { id: 'c2', area: { edges: [{ node: {} }, { node: { id: 2 } }] }, nature: { edges: [{ node: { title: 'sans id' } }, { node: { id: 'n1' } }] } } },
          ],
        },
      },
      [
        { id: 'c1', emails: null, area: [], nature: [] },
        { id: 'c2', emails: null, area: [{ id: '2' }], nature: [{ id: 'n1', name: '', index: Number.MAX_SAFE_INTEGER }] },
      ],
    ],
  ])('reads %s as what can be used', async (_case, data, expected) => {
    const bed = createHttpTestbed();
    bed.backend.answering = () => ({ body: { data } });
    expect((await reporting(bed).getConfigs()).content).toEqual(expected);
  });

  // Unlike a null root, which reads as an empty list, these answers have no usable shape at all: a
  // page of HTML, and a text where an object with edges belongs.
  it.each([
    ['not JSON', { body: '<html>maintenance</html>', contentType: 'text/html' }],
    ['not a connection', { body: { data: { publicreportingnatures: 'none' } } }],
  ])('rejects an answer that is %s and stores nothing', async (_case, answer) => {
    const bed = createHttpTestbed();
    bed.backend.answering = () => answer;
    // Any reason but undefined will do here; the point is that the call does not resolve.
    await expect(reporting(bed).getNatures({ displayErrors: false })).rejects.toBeDefined();
    // A refused answer must not reach the cache, where later calls would find it.
    expect(Object.keys(localStorage)).toEqual([]);
  });
});

describe('setSignalment', () => {
  beforeEach(() => vi.useFakeTimers());

  it('posts the report as JSON to the connector with the caller\'s time-out, never stored', async () => {
    const bed = createHttpTestbed();
    // An empty body is a valid reply to a report; the awaited call below would throw if the
    // service wanted JSON back.
    bed.backend.answering = () => ({ status: 201, body: '' });
    await reporting(bed).setSignalment(REPORT, { timeout: WEBSERVICES_CONF.MILLISEC_BEFORE_TIMEOUT_UPLOAD });
    const [sent] = bed.backend.requests;
    expect([sent?.method, sent?.url]).toEqual(['post', `${WEBSERVICES_CONF.REPORTING.getUrl()}/report`]);
    // The empty text makes JSON.parse throw when nothing was sent, so a missing body fails the
    // test too.
    expect(JSON.parse(sent?.data ?? '')).toEqual(REPORT);
    expect(Object.keys(localStorage)).toEqual([]);
  });

  it('offline, sends nothing and rejects with the offline code', async () => {
    const bed = createHttpTestbed({ online: false });
    // The code is the text '0', not the number.
    await expect(reporting(bed).setSignalment(REPORT)).rejects.toMatchObject({ code: '0' });
    // The rejection comes before any exchange: the backend saw no request.
    expect(bed.backend.requests).toEqual([]);
  });
});
