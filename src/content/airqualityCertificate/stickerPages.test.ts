/*
 * Runs the two sticker pages' controllers on real scopes, with storage, HTTP service and
 * navigation replaced by stubs. The choice page is followed from its resolve hook to a tap on a
 * class, which either adds a tile or, in update mode, goes back. The status page is followed
 * through a first read, the opening of the choice page and the second read on return. In each case
 * resolve has to run first, because it brings in the service or the tile that later steps use.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { AirQualityCertificateConfigCtrl, type StickerChoiceScope } from './AirQualityCertificateConfigCtrl';
import { AirQualityCertificateCtrl, type StickerStatusScope } from './AirQualityCertificateCtrl';
import type { StickerClass } from './stickerRecords';

const injector = createTestInjector();
const SERVICE = { id: '113', title: "Vignette Crit'Air", name: 'airquality-certificate' };
const CLASS_2: StickerClass = { id: '/airqualitycertificates/2', index: 2, title: "Crit'Air 2" };

/**
 * Builds a choice page and returns its spies. The default list holds one sound class and one
 * record without id or index, so a test can see the second being left out.
 */
function stickerChoice(list: () => Promise<{ content: unknown }> = () => Promise.resolve({ content: [CLASS_2, { title: 'sans indice' }] })) {
  const root = injector.get('$rootScope');
  const scope = root.$new<StickerChoiceScope>();
  const stored = new Map<string, unknown>();
  const subscribeToService = vi.fn();
  const eventTracking = vi.fn();
  const back = vi.fn();
  root.back = back;
  const hooks = AirQualityCertificateConfigCtrl(scope, {
    root,
    storage: { set: (key: string, value: unknown) => void stored.set(key, value) } as never,
    stickers: { getStickersList: list as never },
    injector: { optional: (name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined) } as never,
    // Given as a function, like in the registration, so the page looks the helper up when it
    // subscribes.
    subscriptions: () => ({ subscribeToService }),
  });
  return { scope, hooks, stored, subscribeToService, eventTracking, back };
}

describe('the sticker choice', () => {
  it('declares the tapped class and adds a tile that keeps it', async () => {
    const page = stickerChoice();
    // addService takes only the class, so the service it subscribes to has to come from this call.
    await page.hooks.resolve?.({ service: SERVICE });
    expect(page.eventTracking).toHaveBeenCalledWith('critair_setlevel', {});
    expect(page.scope.stickers).toEqual([CLASS_2]);
    page.scope.addService(CLASS_2);
    expect(page.stored.get('airQualitySticker')).toEqual(CLASS_2);
    // Two ids travel together: `id` is the chosen class, `serviceId` the service.
    expect(page.subscribeToService).toHaveBeenCalledWith(SERVICE, { id: '/airqualitycertificates/2', service: 'airquality-certificate', serviceId: '113', params: { serviceTitle: "Vignette Crit'Air" } });
    expect(page.back).not.toHaveBeenCalled();
  });

  it('opened from the service\'s page, changes the declared class and goes back without a new tile', async () => {
    const page = stickerChoice();
    // isUpdate alone separates this case from the one above: the class is stored in both, but here
    // no subscription follows.
    await page.hooks.resolve?.({ service: SERVICE, isUpdate: true });
    page.scope.addService(CLASS_2);
    expect(page.stored.get('airQualitySticker')).toEqual(CLASS_2);
    expect(page.back).toHaveBeenCalledOnce();
    expect(page.subscribeToService).not.toHaveBeenCalled();
  });

  it('stays closed when the classes cannot be read', async () => {
    const page = stickerChoice(() => Promise.reject({ status: 500 }));
    // The rejection must come through unchanged, since it is what keeps the page from opening.
    await expect(page.hooks.resolve?.({ service: SERVICE })).rejects.toEqual({ status: 500 });
  });
});

describe('the sticker status page', () => {
  it('shows the declared class, and reads the status again back from the sticker choice', async () => {
    const root = injector.get('$rootScope');
    const scope = root.$new<StickerStatusScope>();
    // The storage stub reads this variable at each call, so assigning it later acts as a new
    // choice made on the other page.
    let declared: unknown = 'not a class';
    const getAirQualityCertificateDetail = vi.fn(() => Promise.resolve({ content: { restrictions: [], status: 'AUTHORIZED' } }));
    const hooks = AirQualityCertificateCtrl(scope, {
      root,
      storage: { get: () => ({ content: declared }) } as never,
      stickers: { getAirQualityCertificateDetail } as never,
      injector: { has: () => false, instantiate: () => ({}) } as never,
    });
    const refreshData = vi.fn(() => Promise.resolve(true as const));
    await hooks.resolve?.({ tile: { service: SERVICE, refreshData } as unknown as Tile });
    // A stored value that is no class shows as an empty object, while the status still comes from
    // the answer.
    expect(scope.sticker).toEqual({});
    expect(scope.status).toBe('AUTHORIZED');
    const opened = vi.fn(() => Promise.resolve({}) as never);
    root.addPopinWithHeader = opened;
    void scope.changeConfiguration();
    expect(opened).toHaveBeenCalledWith({
      template: 'partials/services/airquality-certificate/airquality-certificate-config',
      controller: 'AirQualityCertificateConfigCtrl',
      headerTitle: "Vignette Crit'Air",
      input: { service: SERVICE, isUpdate: true },
    });
    // The new class must be in place before the hook runs, because the hook reads storage again.
    declared = CLASS_2;
    hooks.onBackTransitionEnd?.(undefined);
    // The hook's work is not returned, so the test polls until the scope has changed.
    await vi.waitFor(() => expect(scope.sticker).toEqual(CLASS_2));
    expect(getAirQualityCertificateDetail).toHaveBeenCalledTimes(2);
    // Two status reads, one on opening and one on return, but a single refresh of the tile.
    expect(refreshData).toHaveBeenCalledOnce();
  });
});
