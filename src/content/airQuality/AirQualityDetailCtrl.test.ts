/*
 * Runs the air-quality page controller through its life: built on a scope, resolved with a tile,
 * then told that the page transition has ended. The slider controller is the real one from the
 * test injector, while the chart drawing, the analytics and the stored time are fakes that record
 * or fix their values. The clock is frozen because "today" decides which card opens first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import french from '@/l10n/fr';
import { createTestInjector } from '@/testing';
import { CONTENT_LABELS } from '../labels';
import { AIR_QUALITY_LABELS } from './labels';

const LABELS = { ...CONTENT_LABELS, ...AIR_QUALITY_LABELS };
import { airQualityDays } from './airQualityDays';
import { AirQualityDetailCtrl, type AirQualityDetailScope } from './AirQualityDetailCtrl';

const injector = createTestInjector();

// The first of January puts the day before in another year, so the order of days is also checked
// across the change of year.
beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0) }));
afterEach(() => vi.useRealTimers());

/**
 * Builds a page and its neighbours around raw day records. The tile's measurements go through the
 * real `airQualityDays`, so the test sees the same day objects as the page would.
 */
function detailPage(answer: unknown[]) {
  const scope = injector.get('$rootScope').$new<AirQualityDetailScope>();
  const eventTracking = vi.fn();
  const draw = vi.fn(() => Promise.resolve(null));
  const lastUpdate = vi.fn((date: unknown) => `à ${String(date)}`);
  const hooks = AirQualityDetailCtrl(scope, {
    injector: {
      has: () => false,
      // Passing the locals on makes the real slider controller work on the page's own scope, which
      // is how `slickConfig` gets there.
      instantiate: (name: string, locals: { $scope: AirQualityDetailScope }) => injector.instantiate(name as 'SlickerCtrl', locals),
      optional: (name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined),
    } as never,
    airQuality: { storedAt: (zone: unknown) => (zone === 'VEL01' ? '09:15' : undefined) },
    filters: ((name: string) => (name === 'lastUpdate' ? lastUpdate : undefined)) as never,
    templates: { load: () => Promise.resolve(undefined) },
    display: () => ({ labels: LABELS, formats: french }),
    draw,
  });
  const tile = {
    service: { id: '112', title: "Qualité de l'air", name: 'airquality', htmlcontent: '<p>Indices de l’observatoire</p>' },
    subscriptionDetail: { id: '1', params: { atmozonecode: 'VEL01' }, data: { name: 'Velmira', measurements: airQualityDays(answer, LABELS, french) }, alerts: [] },
    template: { templateDetail: 'partials/services/air-quality/air-quality-detail', data: {} },
  } as unknown as Tile;
  return { scope, hooks, tile, eventTracking, draw };
}

describe('the air-quality page', () => {
  it('opens on today\'s card with the credits and the time of the last update, then draws the chart', async () => {
    // The days are handed over newest first; today is in the middle either way, and the chart
    // labels below show the final order, oldest first.
    const page = detailPage([{ date: '2027-01-02', overallQualityIndex: 2 }, { date: '2027-01-01', overallQualityIndex: 3 }, { date: '2026-12-31', overallQualityIndex: 1 }]);
    await page.hooks.resolve?.({ tile: page.tile });
    expect(page.scope.items?.map((day) => day.isToday)).toEqual([false, true, false]);
    // `toBe` asks for the same object, because the controller finds the opening slide by looking
    // today's card up in the list by identity.
    expect(page.scope.todayItem).toBe(page.scope.items?.[1]);
    expect(page.scope.slickConfig).toMatchObject({ initialSlide: 1, infinite: false, dots: false, adaptiveHeight: false });
    expect(page.scope.credits).toBe('<p>Indices de l’observatoire</p>');
    expect(page.scope.lastUpdate).toBe('à 09:15');
    expect(page.eventTracking).toHaveBeenCalledWith('service_open_details', { service: '112', service_name: "Qualité de l'air", service_type: 'airquality' });
    page.hooks.onTransitionEnd?.(undefined);
    // Drawing waits for the template and for the next tick after the transition hook returns, so
    // the call has to be waited for.
    await vi.waitFor(() => expect(page.draw).toHaveBeenCalled());
    const [owner, canvas, config] = page.draw.mock.calls[0] as unknown as [unknown, string, { data: { labels: string[] } }];
    expect(owner).toBe(page.scope);
    expect(canvas).toBe(page.scope.chartId);
    expect(config.data.labels).toEqual(['31/12', 'Auj.', '02/01']);
  });
});
