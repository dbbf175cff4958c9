/*
 * Tests the car park page's controller with a fake chart, and the bar helpers on their own. The
 * page helper opens a page the way the frame would, resolve first and then the end of the
 * transition, and waits for the first drawing. Tests then press the day buttons and look at the
 * same chart object, so they can tell an updated chart from a second one.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRootScope } from '@/kernel/scope/Scope';
import { CONTENT_LABELS } from '../labels';
import { AvailabilityDetailsCtrl, type AvailabilityDetailsScope } from './AvailabilityDetailsCtrl';
import { barColour, trendBars } from './availabilityTrend';

const hours = (value: number) => Array.from({ length: 24 }, () => value);
/**
 * A fixed Sunday, 3 January 2027, passed as the page's clock: getDay gives 0, hence 'dimanche' and
 * the `sunday` curve.
 */
const SUNDAY = new Date(2027, 0, 3, 10);
const WEEKDAYS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];

/**
 * The data must hold a curve for Sunday, or draw is never called and the wait below times out.
 */
async function page(data: Record<string, unknown>) {
  const scope = createRootScope().$new<AvailabilityDetailsScope>();
  const chart = { data: { labels: [] as string[], datasets: [{ data: [] as number[], backgroundColor: [] as string[], borderColor: [] as string[] }] }, update: vi.fn() };
  // Copies the first curve into the fake chart, which the controller then changes in place on
  // later days.
  const draw = vi.fn((_owner: unknown, _canvas: unknown, config: { data: { labels: string[]; datasets: { data: number[] }[] } }) => {
    chart.data.labels = config.data.labels;
    chart.data.datasets[0].data = config.data.datasets[0].data;
    return Promise.resolve(chart);
  });
  const hooks = AvailabilityDetailsCtrl(scope, {
    injector: { has: () => false, instantiate: vi.fn(), optional: () => undefined } as never,
    templates: { load: () => Promise.resolve(undefined) },
    draw: draw as never,
    weekday: (day) => WEEKDAYS[day.getDay()],
    labels: () => CONTENT_LABELS,
    now: () => SUNDAY,
  });
  const tile = { service: { id: '152', name: 'availability', colorScheme: { id: '2', backgroundcolor: '#e8772e', fontcolor: '#ffffff' } }, subscriptionDetail: { id: '/pois/501', data } };
  await hooks.resolve?.({ tile } as never);
  hooks.onTransitionEnd?.(undefined);
  await vi.waitFor(() => expect(draw).toHaveBeenCalled());
  // A timer fires after the pending promise callbacks, so the queued redraws are done by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve));
  return { scope, chart, draw, settled };
}

describe('the car park\'s page', () => {
  it('draws a ring in the service\'s colours without its text, the figures checked as whole numbers', async () => {
    // 200 places less 50 free gives 150 taken; the next hour's average equals the free places now,
    // so the trend is 0.
    const { scope } = await page({ status: true, freePlaces: 50, capacity: 200, nextHourAverageFreePlace: 50, weeklyTrends: { sunday: hours(10) } });
    expect(scope.details?.affluence).toEqual({
      current: 150,
      capacity: 200,
      fontcolor: '#ffffff',
      backgroundcolor: '#e8772e',
      icon: 'icon-voiture',
      noInfo: true,
      isOpened: true,
      trend: { text: 'Tendance H+1', value: 0 },
    });
  });

  it('moves its curve day by day, a day without a curve keeping the one drawn under its own name', async () => {
    const { scope, chart, draw, settled } = await page({ weeklyTrends: { sunday: hours(10), monday: hours(70) } });
    expect(scope.currentLocaleDay).toBe('dimanche');
    expect(chart.data.datasets[0].data).toEqual(hours(10));
    scope.updateNextDayTrendData();
    await settled();
    expect(scope.currentLocaleDay).toBe('lundi');
    expect(chart.data.datasets[0].data).toEqual(hours(70));
    expect(chart.update).toHaveBeenCalledOnce();
    scope.updateNextDayTrendData();
    await settled();
    expect(scope.currentLocaleDay).toBe('mardi');
    // Tuesday has no curve: the name moves on, but Monday's bars stay.
    expect(chart.data.datasets[0].data).toEqual(hours(70));
    // Two steps back without waiting, from Tuesday to Sunday, to check that queued moves end on
    // the last day.
    scope.updatePreviousDayTrendData();
    scope.updatePreviousDayTrendData();
    await settled();
    expect(scope.currentLocaleDay).toBe('dimanche');
    expect(chart.data.datasets[0].data).toEqual(hours(10));
    expect(draw).toHaveBeenCalledOnce();
  });

  it('labels every third hour and turns a bar orange-red from 60 %', () => {
    // The position in the list is the hour, so the fourth value is labelled '3'. The limit is
    // inclusive: 59 stays green, 60 changes.
    const bars = trendBars([10, 59, 60, 100]);
    expect(bars.labels).toEqual(['0', '', '', '3']);
    expect(bars.colours).toEqual(['rgba(180,204,27,0.7)', 'rgba(180,204,27,0.7)', 'rgba(232,80,29,0.7)', 'rgba(232,80,29,0.7)']);
    expect(barColour(60)).toBe('rgba(232,80,29,0.7)');
  });
});
