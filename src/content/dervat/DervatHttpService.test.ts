/*
 * Exercises the service against the development back end of the events testbed, with `postJson`
 * replaced by a spy so that no letter leaves. Reads are checked both by their result and by the
 * GraphQL queries recorded on the bed; the letter is checked by the arguments the spy received. A
 * second service, built from bare spies, covers the failing alerts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceRecord } from '@/frame/serviceKinds';
import { atVelmiraMorning, eventsOnDevBackend } from '@/testing/eventsTestbed';
import { DervatHttpService } from './DervatHttpService';
import { dervatThemes } from './dervatThemes';

atVelmiraMorning();

const CONNECTOR = { getUrl: () => '/api/dervat/v1', LIST_MINUTES_TO_CACHE: 60, ALERTS_MINUTES_TO_CACHE: 1 };

function dervat() {
  const { bed, events, alerts } = eventsOnDevBackend();
  const postJson = vi.fn(() => Promise.resolve({ content: {} }));
  const service = new DervatHttpService({ ajax: { postJson: postJson as never }, graphql: bed.injector.get('GraphqlHelper'), storage: bed.storage, events, alerts, connector: () => CONNECTOR });
  // Communes 1 and 2 are stored and 9 is not, which is what the "no content" case relies on.
  bed.storage.set('areas', [{ id: '1', name: 'Velmira' }, { id: '2', name: 'Saint-Ondrelle' }]);
  return { bed, service, postJson };
}

const cityMessages = { id: '148', title: 'Messages de la commune', subtitle: 'Votre mairie', categoriesEvent: [{ id: '21' }, { id: '22' }] } as unknown as ServiceRecord;

describe('DervatHttpService', () => {
  it('reads the events of the commune in the service\'s categories, those to come included', async () => {
    const { service, bed } = dervat();
    const { content } = await service.getCityDetail({ id: '1' }, {}, cityMessages);
    // The word boundary picks the query on `events` itself and passes over a root whose name
    // merely ends that way. The ids must appear as quoted strings, categories and area together.
    expect(bed.queries.find((query) => /\bevents\(/.test(query))).toContain('categories_id_list:["21","22"],area_id_list:["1"]');
    expect(content).toMatchObject({ name: 'Velmira', areas: ['1'], categories: ['21', '22'], subtitle: 'Votre mairie' });
    expect(content.events.total).toBeGreaterThan(0);
  });

  it('fails as "no content" for a commune no longer stored, without asking anything', async () => {
    const { service, bed } = dervat();
    // The rejection is a plain object with a status, not an Error, so it is compared by value.
    await expect(service.getCityDetail({ id: '9' }, {}, cityMessages)).rejects.toEqual({ status: 204, data: null });
    // An empty query list shows that the stored areas are checked before any request.
    expect(bed.queries).toEqual([]);
  });

  it('gives the commune\'s current alerts, and none when they cannot be read', async () => {
    const { service } = dervat();
    expect((await service.getCityAlerts({ id: '1' }, {})).content.map((alert) => alert.id)).toEqual(['/dervatalerts/1']);
    const failing = new DervatHttpService({
      ajax: { postJson: vi.fn() },
      graphql: { fetch: vi.fn() },
      storage: { get: vi.fn() as never },
      events: { getEvents: vi.fn() },
      // A rejecting `getAlerts` has to end as an empty list, not as a rejection.
      alerts: () => ({ getAlerts: () => Promise.reject(new Error('503')) }),
      connector: () => CONNECTOR,
    });
    await expect(failing.getCityAlerts({ id: '1' }, {})).resolves.toEqual({ content: [] });
  });

  it.each([
    ['1', ['Voirie et stationnement', 'Propreté']],
    ['2', ['Vie municipale']],
    ['3', []],
  ])('gives commune %s the themes of its enabled configurations', async (area, names) => {
    const { service } = dervat();
    // Commune 3 is not in the stored areas, yet its read succeeds with no theme: `getConfigEmail`
    // does not look at the storage.
    const themes = dervatThemes((await service.getConfigEmail(area)).content);
    expect(themes.map((theme) => theme.nature.name)).toEqual(names);
  });

  it('posts a letter to the connector\'s suggestion address', async () => {
    const { service, postJson } = dervat();
    const body = { firstName: null, lastName: null, email: 'lea@example.org', phone: null, message: 'Un banc est cassé.', natureId: -1, areaId: '1' };
    await service.setContactForm(body, { timeout: 30000, showLoader: true });
    // The body must arrive unchanged, nulls and -1 included.
    expect(postJson).toHaveBeenCalledWith('/api/dervat/v1/suggestion', body, { timeout: 30000, showLoader: true });
  });
});
