import { describe, expect, it } from 'vitest';
import { WEBSERVICES_CONF } from '@/core/config';
import { createDevBackendTestbed } from '@/testing/devBackend';
import { TrafficHttpService } from './TrafficHttpService';

function traffic(bed: ReturnType<typeof createDevBackendTestbed>, pageSize = 20) {
  return new TrafficHttpService(bed.injector.get('GraphqlHelper'), { ELEMENT_NB_PER_PAGE: pageSize }, () => WEBSERVICES_CONF.TRAFFIC);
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
    expect(Date.parse(String(expire)) - Date.parse(String(timestamp))).toBe(1440 * 60_000);
  });

  it('pages on with the cursor it is given', async () => {
    const bed = createDevBackendTestbed();
    const first = await traffic(bed, 2).getTrafficAreas();
    expect(first.content.pageInfo).toEqual({ hasNextPage: true });
    const second = await traffic(bed, 2).getTrafficAreas({ after: first.content.results[1]?.cursor });
    expect(second.content.results.map((area) => area.name)).toEqual(["Zone d'activités des Brosses"]);
    expect(bed.queries[0]).toContain('trafficareas(enabled:true,order:{title:"ASC"},first:2)');
  });
});
