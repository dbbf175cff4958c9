/*
 * Runs the service on the events testbed and checks the GraphQL text it sends as well as the
 * content it gives back. The lunkar helper builds the service on the testbed's event and alert
 * sources and picks the event queries out of those recorded; a failing alert source is put in by
 * hand for the error case.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { atVelmiraMorning, eventsOnDevBackend } from '@/testing/eventsTestbed';
import { LunkarHttpService } from './LunkarHttpService';

atVelmiraMorning();

function lunkar() {
  const { bed, events, alerts } = eventsOnDevBackend();
  const service = new LunkarHttpService({ events, alerts, connector: () => ({ ALERTS_MINUTES_TO_CACHE: 1 }) });
  // The word boundary keeps out a query whose name merely ends in events.
  const eventsQueries = () => bed.queries.filter((query) => /\bevents\(/.test(query));
  return { bed, service, eventsQueries };
}

const agglomeration = { id: '143', title: "Messages de l'agglomération", subtitle: "Toute l'agglomération", categoriesEvent: [{ id: '21' }, { id: '22' }] } as unknown as ServiceRecord;

describe('LunkarHttpService', () => {
  it('reads the events of the service\'s categories in every commune, those to come included, with the service\'s subtitle', async () => {
    const { service, eventsQueries, bed } = lunkar();
    // An area is selected beforehand so that the exact argument list below, which holds no area,
    // shows that the selection is left out.
    bed.storage.set('selectedAreas', ['2']);
    const { content } = await service.getAggloDetail({}, {}, agglomeration);
    expect(eventsQueries()[0]).toContain('events(enabled:true,enddate:{strictly_after:"now"},categories_id_list:["21","22"],order:{startdate:"ASC"})');
    expect(content.categories).toEqual(['21', '22']);
    expect(content.subtitle).toBe("Toute l'agglomération");
    expect(content.events.total).toBeGreaterThan(20);
    expect(content.events.results?.map((event) => event.id)).toContain('/events/411');
  });

  it('sends no category filter for a service without categories', async () => {
    const { service, eventsQueries } = lunkar();
    const { content } = await service.getAggloDetail({}, {}, { ...agglomeration, categoriesEvent: [] });
    // An empty list of categories must drop the argument altogether rather than send an empty
    // filter.
    expect(eventsQueries()[0]).not.toContain('categories_id_list');
    expect(content.categories).toEqual([]);
  });

  it('gives every current alert of its root, and none when they cannot be read', async () => {
    const { service, bed } = lunkar();
    const { content } = await service.getAggloAlerts({}, {});
    expect(content.map((alert) => alert.id)).toEqual(['/lunkaralerts/1']);
    const options = {};
    const failing = new LunkarHttpService({ events: { getEvents: vi.fn() }, alerts: () => ({ getAlerts: () => Promise.reject(new Error('503')) }), connector: () => ({ ALERTS_MINUTES_TO_CACHE: 1 }) });
    await expect(failing.getAggloAlerts({}, options)).resolves.toEqual({ content: [] });
    // The failing service has its own alert source, so the testbed counts only the first read.
    expect(bed.queries.filter((query) => query.includes('lunkaralerts('))).toHaveLength(1);
  });
});
