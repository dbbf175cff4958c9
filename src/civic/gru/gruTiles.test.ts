/*
 * Checks the portal's two tile descriptors from the outside: the face each draws, the data service
 * each resolves to, and the notification id of the requests tile. The table cases go through
 * `face`, which builds just enough of a record, a detail and a helper to call the face function
 * that the descriptor loads. The remaining cases call descriptor members directly with hand-made
 * registries whose methods are mocks, so nothing here needs a portal.
 */
import { describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { dataServiceOf, TILE_STATE_ENUM, type ServiceDescriptor, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers } from '@/frame/serviceKinds';
import type { ComponentTypes } from '@/kernel/registry/types';
import { CIVIC_LABELS } from '../labels';
import { GRU_FACE_LABELS } from './faceLabels';
import type { GruRequest } from './gruTypes';
import { GRU_REQUESTS_SERVICE, GRU_SERVICES_SERVICE } from './gruServices';

const labels = { ...LABELS_CONF, ...CIVIC_LABELS, ...GRU_FACE_LABELS };
const request = (members: Partial<GruRequest>): GruRequest => ({ advancementPercent: 4, closed: false, ...members });
/**
 * Three of these count as in progress: the two at 4 and the one at 0. The entry at 10 that is not
 * closed drops out as well as the closed one, so counting by `closed` alone would give 4 instead
 * of the expected 3.
 */
const FIVE = [request({}), request({ closed: true, advancementPercent: 10 }), request({ advancementPercent: 10 }), request({ advancementPercent: 0 }), request({ closed: false })];

async function face(descriptor: ServiceDescriptor, data: unknown, connected: boolean) {
  // The title holds markup on purpose: each table case then also checks that the face escapes it,
  // whatever the data or the connection.
  const record = { ...descriptor, id: '561', title: 'Mes <i>demandes</i>', technicalConfiguration: {} } as unknown as ServiceRecord;
  const detail = { service: descriptor.name, serviceId: '561', id: '561', params: {}, alerts: [], data } as SubscriptionDetail;
  const helpers = { gruHelper: { isConnected: () => connected } as ComponentTypes['GruHelper'] } as TemplateHelpers;
  const tileFace = await descriptor.loadTileFace();
  // The face function takes the service record as its `this`, hence `call`; a plain call would
  // leave it without name, id and title.
  return tileFace.call(record, detail, TILE_STATE_ENUM.LOADED, vi.fn(), labels, helpers);
}

describe('the citizen portal tiles', () => {
  it.each<[string, ServiceDescriptor, unknown, boolean, string | null, string | null | undefined]>([
    ['requests, connected', GRU_REQUESTS_SERVICE, { requests: FIVE, alerts: [] }, true, '3 en cours', GRU_FACE_LABELS.GRU_REQUESTS_DETAILS_INFO],
    ['no request, connected', GRU_REQUESTS_SERVICE, { requests: [], alerts: [] }, true, '0 en cours', GRU_FACE_LABELS.GRU_REQUESTS_DETAILS_INFO],
    ['requests, not connected', GRU_REQUESTS_SERVICE, {}, false, 'Non connecté', null],
    ['requests after a failed read', GRU_REQUESTS_SERVICE, undefined, true, null, null],
    ['e-services, connected', GRU_SERVICES_SERVICE, { categories: [], servicesTotalCount: 6 }, true, '6 démarche(s)', undefined],
    ['e-services, not connected', GRU_SERVICES_SERVICE, {}, false, 'Non connecté', undefined],
    ['e-services after a failed read', GRU_SERVICES_SERVICE, undefined, true, null, undefined],
  ])('%s', async (_case, descriptor, data, connected, subtitle, subtitleDetail) => {
    const shown = await face(descriptor, data, connected);
    expect(shown.title).toBe('Mes &lt;i&gt;demandes&lt;/i&gt;');
    expect(shown.subtitle).toBe(subtitle);
    // `toBe` tells null from undefined: without a detail line the requests tile gives null, while
    // the e-services tile leaves the member undefined.
    expect(shown.subtitleDetail).toBe(subtitleDetail);
  });

  it('reaches both kinds through the portal data service, without an alerts method', () => {
    const http = { getRequests: vi.fn(), getServices: vi.fn() };
    const lookup = { has: () => true, kindOf: () => 'factory' as const, getFactory: () => http };
    for (const [descriptor, method] of [[GRU_REQUESTS_SERVICE, http.getRequests], [GRU_SERVICES_SERVICE, http.getServices]] as const) {
      const found = dataServiceOf(lookup as never, descriptor);
      expect(found).toMatchObject({ kind: 'registered', name: 'GruHttpService', alerts: undefined });
      void (found.kind === 'registered' && found.detail?.({}, {}, {} as ServiceRecord));
      // One call on each mock proves the pairing: were the two descriptors wired to each other's
      // method, the first pass would already find its mock uncalled.
      expect(method).toHaveBeenCalledTimes(1);
    }
    expect(GRU_REQUESTS_SERVICE).toMatchObject({ configurationName: 'gru', hideAlerts: true });
    expect(GRU_SERVICES_SERVICE.isAvailableOffline).toBeUndefined();
  });

  it('names a requests tile in the push tags by the notification token', async () => {
    const generateNotificationToken = vi.fn(async () => 'ABC');
    const record = { ...GRU_REQUESTS_SERVICE, technicalConfiguration: { hashKey: 'k' } } as unknown as ServiceRecord;
    // Answers for one component name only, so asking for another would yield undefined and no
    // token.
    const injector = { optional: (name: string) => (name === 'GruHelper' ? { generateNotificationToken } : undefined) };
    await expect(GRU_REQUESTS_SERVICE.getNotificationId?.call(record, { id: '561', service: 'gru-requests', serviceId: '561' }, injector as never)).resolves.toBe('ABC');
    expect(generateNotificationToken).toHaveBeenCalledWith(record);
  });
});
