import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { WEBSERVICES_CONF } from '@/core/config';
import { dataServiceOf } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { AjaxHelper } from '@/core/http/AjaxHelper';
import { createTestInjector } from '@/testing';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { flowsUrl, TRAFFIC_ANSWER_SHAPES, TrafficHttpService } from './TrafficHttpService';
import { TRAFFIC_SERVICE } from './trafficService';

const ROOT = path.resolve(import.meta.dirname, '../../..');
const FLOWS = path.join(ROOT, 'json/services/mock/common/infotrafic/v1');

/** The flows answered by the development back end's canned file of the asked query. */
function cannedFlows() {
  // The text after the question mark becomes part of the file name, so parameter order and number
  // format must match a canned file exactly. Any other address makes the file read throw, which
  // rejects this promise and fails the calling test.
  return vi.fn(async (url: string) => {
    const query = url.slice(url.indexOf('?') + 1);
    return { content: JSON.parse(readFileSync(path.join(FLOWS, `flows.${query}.json`), 'utf8')) as unknown, expire: 'later' };
  });
}

const asFlows = (getJson: ReturnType<typeof vi.fn>) => ({ getJson }) as unknown as Pick<AjaxHelper, 'getJson'>;

/**
 * Without an alerts argument the service's alert source yields undefined, so getAlerts would
 * answer an empty list at once. The default getJson is made anew for each call, so recorded calls
 * are not shared between services.
 */
function traffic(bed: ReturnType<typeof createDevBackendTestbed>, pageSize = 20, getJson: ReturnType<typeof vi.fn> = cannedFlows(), alerts?: { getAlerts: ReturnType<typeof vi.fn> }) {
  const alertHelper = alerts as unknown as Pick<ComponentTypes['AlertHelper'], 'getAlerts'> | undefined;
  return new TrafficHttpService({ graphql: bed.injector.get('GraphqlHelper'), settings: { ELEMENT_NB_PER_PAGE: pageSize }, connector: () => WEBSERVICES_CONF.TRAFFIC, ajax: asFlows(getJson), alerts: () => alertHelper });
}

function fakeArea(trafficarea: unknown): Pick<GraphqlHelper, 'fetch'> {
  return { fetch: vi.fn(async (_queries: unknown, options: { validateData?: (data: unknown) => boolean }) => {
    // Runs the validator the service passes in, on the same wrapped shape as an answer, and
    // rejects as the service itself does when it finds no corners. Both ways out give the same
    // status 204 value.
    if (options.validateData && !options.validateData({ trafficarea })) throw { status: 204, data: null };
    return { content: trafficarea };
  }) } as unknown as Pick<GraphqlHelper, 'fetch'>;
}

describe('TrafficHttpService', () => {
  it('reads the first page of the sample city\'s traffic areas by title, kept a day', async () => {
    const bed = createDevBackendTestbed();
    const { content, expire, timestamp } = await traffic(bed).getTrafficAreas(null, {});
    expect(content).toEqual({
      total: 3,
      pageInfo: { hasNextPage: false },
      results: [
        { id: '/trafficareas/1', name: 'Centre-ville', cursor: expect.any(String) },
        { id: '/trafficareas/2', name: 'Rocade nord', cursor: expect.any(String) },
        { id: '/trafficareas/3', name: "Zone d'activités des Brosses", cursor: expect.any(String) },
      ],
    });
    // 1440 minutes of 60,000 ms are 86,400,000 ms, one day between the answer's timestamp and its
    // expiry.
    expect(Date.parse(String(expire)) - Date.parse(String(timestamp))).toBe(1440 * 60_000);
  });

  it('pages on with the cursor it is given', async () => {
    const bed = createDevBackendTestbed();
    const first = await traffic(bed, 2).getTrafficAreas();
    expect(first.content.pageInfo).toEqual({ hasNextPage: true });
    // Three areas at two a page leave one for the second page. The cursor has to be that of the
    // last result already read, index 1, for the third area to come next.
    const second = await traffic(bed, 2).getTrafficAreas({ after: first.content.results[1]?.cursor });
    expect(second.content.results.map((area) => area.name)).toEqual(["Zone d'activités des Brosses"]);
    // The bracket closing right after first:2 shows that the first query carries no cursor.
    expect(bed.queries[0]).toContain('trafficareas(enabled:true,order:{title:"ASC"},first:2)');
  });

  it('reads an area\'s box from ring points 0 and 2 and merges the flows of the box over it', async () => {
    const bed = createDevBackendTestbed();
    const getJson = cannedFlows();
    const result = await traffic(bed, 20, getJson).getTrafficDetail({ id: '/trafficareas/1' }, { cancellableId: 4 });
    // Name and corners come from the area, averageJamFactor and roadCount from the flows. Ring
    // point 0 gives the from values and point 2 the to values, unsorted: fromLat 45.44 stays above
    // toLat 45.424.
    expect(result.content).toEqual({ name: 'Centre-ville', fromLong: 3.082, toLong: 3.106, fromLat: 45.44, toLat: 45.424, averageJamFactor: 2.7, roadCount: 14 });
    // The detail expires with the flows answer, not with the area's, because the result is spread
    // from the flows.
    expect(result.expire).toBe('later');
    expect(bed.queries[0]).toContain('trafficarea(id:"/trafficareas/1")');
    // The caller's cancellableId is passed on, while minutesToCache is set from the connector
    // after the caller's options. The area's validateData must not reach this second request.
    expect(getJson).toHaveBeenCalledWith(
      `${WEBSERVICES_CONF.TRAFFIC.getUrl()}/flows?fromLon=3.082&toLon=3.106&fromLat=45.44&toLat=45.424&minJamFactor=0`,
      { cancellableId: 4, minutesToCache: 1, answerShape: TRAFFIC_ANSWER_SHAPES.flows },
    );
  });

  // JavaScript's default text for 0.0000001 is 1e-7 and for 1e21 is 1e+21, so the second row fails
  // if the numbers are simply put into the string. Its 45.123456789012 shows that no digits are
  // rounded off.
  it.each([
    [{ fromLong: 1.4, toLong: 1.5, fromLat: 43.65, toLat: 43.55 }, 'fromLon=1.4&toLon=1.5&fromLat=43.65&toLat=43.55'],
    [{ fromLong: 0.0000001, toLong: -2.25, fromLat: 45.123456789012, toLat: 1e21 }, 'fromLon=0.0000001&toLon=-2.25&fromLat=45.123456789012&toLat=1000000000000000000000'],
  ])('writes the flows address of %o in plain decimals', (box, query) => {
    expect(flowsUrl('https://common.test/infotrafic/v1', box)).toBe(`https://common.test/infotrafic/v1/flows?${query}&minJamFactor=0`);
  });

  // The disabled area has a complete three-point ring, so only its enabled flag can cause the
  // refusal. The two-point ring lacks the point at index 2 that the box needs.
  it.each([
    ['a disabled area', { name: 'Fermée', enabled: false, area: { geometry: { coordinates: [[[1, 2], [3, 2], [3, 1]]] } } }],
    ['an area without geometry', { name: 'Sans forme', enabled: true, area: null }],
    ['a ring without a third point', { name: 'Ligne', enabled: true, area: { geometry: { coordinates: [[[1, 2], [3, 2]]] } } }],
    ['no area', null],
  ])('rejects %s with status 204 and asks no flows', async (_case, area) => {
    const getJson = vi.fn();
    const service = new TrafficHttpService({ graphql: fakeArea(area), settings: { ELEMENT_NB_PER_PAGE: 20 }, connector: () => WEBSERVICES_CONF.TRAFFIC, ajax: asFlows(getJson), alerts: () => undefined });
    await expect(service.getTrafficDetail({ id: '/trafficareas/9' })).rejects.toEqual({ status: 204, data: null });
    // The area is checked before the flows are asked, so a refused area costs no second request.
    expect(getJson).not.toHaveBeenCalled();
  });

  it('fails the detail with the flows read\'s failure', async () => {
    const bed = createDevBackendTestbed();
    const down = { status: 503, data: null };
    // Compares by identity: the failure must arrive as the same object, neither wrapped nor
    // replaced.
    await expect(traffic(bed, 20, vi.fn().mockRejectedValue(down)).getTrafficDetail({ id: '/trafficareas/2' })).rejects.toBe(down);
  });

  it('asks the area\'s alerts, at most 100 for a minute, and gives none on failure', async () => {
    const bed = createDevBackendTestbed();
    // The two outcomes are used up in order, so the successful call below has to come before the
    // failing one.
    const alerts = { getAlerts: vi.fn().mockResolvedValueOnce({ content: [{ id: '/trafficalerts/1' }] }).mockRejectedValueOnce(new Error('down')) };
    const service = traffic(bed, 20, cannedFlows(), alerts);
    expect((await service.getAlerts({ id: '/trafficareas/1' })).content).toEqual([{ id: '/trafficalerts/1' }]);
    expect(alerts.getAlerts).toHaveBeenCalledWith('trafficalerts', { relation_id: '/trafficareas/1', first: 100 }, { minutesToCache: 1 });
    expect(await service.getAlerts({ id: '/trafficareas/1' })).toEqual({ content: [] });
  });

  it('is the kind\'s data service with its list, detail and alerts, reached by name', () => {
    const found = dataServiceOf(createTestInjector(), TRAFFIC_SERVICE);
    expect(found).toMatchObject({ kind: 'registered', name: 'TrafficHttpService' });
    // The kind check narrows the type. For any other kind the expression is false and the
    // comparison fails instead of being skipped.
    expect(found.kind === 'registered' && [typeof found.list, typeof found.detail, typeof found.alerts]).toEqual(['function', 'function', 'function']);
  });
});
