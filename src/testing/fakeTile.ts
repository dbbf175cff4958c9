/*
 * Builds a complete tile for tests from defaults, so a test names just the members it cares about.
 * The refresh and click members are new `vi.fn` spies on each call, so recorded calls are not
 * shared between tiles.
 */
import { vi } from 'vitest';
import type { ServiceRecord, SubscriptionDetail, Tile } from '@/frame/serviceKinds/types';

/** A loaded weather tile of the sample city, with the members a test changes. */
export function fakeTile(
  members: Partial<Omit<Tile, 'service' | 'subscriptionDetail'>> & {
    service?: Partial<ServiceRecord> | null;
    subscriptionDetail?: Partial<SubscriptionDetail>;
    shortcutWorkflow?: unknown;
  } = {},
): Tile & { shortcutWorkflow?: unknown } {
  // Taken out of `rest` so that each merges over its defaults; left in, a partial record would
  // replace the whole default.
  const { service, subscriptionDetail, ...rest } = members;
  return {
    id: 1,
    index: 0,
    position: 0,
    size: 1,
    type: 'info',
    customizationAllowed: true,
    onTabbar: false,
    service: (service === null ? null : { id: '/services/1', name: 'weather', title: 'Météo', colorScheme: { id: '2', backgroundcolor: '#e8772e', fontcolor: '#ffffff' }, ...service }) as ServiceRecord | null,
    subscriptionDetail: { service: 'weather', serviceId: '/services/1', id: '/services/1', alerts: [], ...subscriptionDetail },
    template: { icon: {}, data: { title: 'Météo', titleDetail: 'Météo à Velmira' } },
    refreshData: vi.fn(() => Promise.resolve(true as const)),
    refreshTemplate: vi.fn(),
    refreshPosition: vi.fn(),
    onClick: vi.fn(),
    ...rest,
  };
}
