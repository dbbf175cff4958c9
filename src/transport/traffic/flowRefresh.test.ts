/*
 * Covers the choice of the refresh period for the flow tiles and the timer that redraws them. The
 * clock is faked and set to one fixed instant before each test, so the reported periods can be
 * compared as exact ISO strings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flowLayerPeriod, startFlowRefresh } from './flowRefresh';

beforeEach(() => vi.useFakeTimers({ now: Date.parse('2027-01-04T08:30:00Z') }));
afterEach(() => vi.useRealTimers());

describe('the flow layer\'s refresh', () => {
  it.each([
    ['its own layer, set under a minute', true, 30_000, 60_000],
    ['its own layer, set to a minute', true, 60_000, 60_000],
    ['its own layer, set to five minutes', true, 300_000, 300_000],
    ['its own layer, set to no number', true, Number.NaN, 60_000],
    ['the default layer, whatever the setting', false, 30_000, 180_000],
  ])('asks the tiles again, for %s, at its period', (_case, custom, setting, period) => {
    expect(flowLayerPeriod(custom, setting)).toBe(period);
  });

  it('redraws at each period, telling the time the flows stand for, and stops when told', () => {
    const redraw = vi.fn();
    const periods: string[][] = [];
    const stop = startFlowRefresh(redraw, 60_000, ({ from, until }) => periods.push([from.toISOString(), until.toISOString()]));
    expect(periods).toEqual([['2027-01-04T08:30:00.000Z', '2027-01-04T08:31:00.000Z']]);
    // One millisecond short of the period nothing has been redrawn; the next one completes 60,000
    // and fires the interval once.
    vi.advanceTimersByTime(59_999);
    expect(redraw).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(redraw).toHaveBeenCalledOnce();
    expect(periods.at(-1)).toEqual(['2027-01-04T08:31:00.000Z', '2027-01-04T08:32:00.000Z']);
    stop();
    // Ten more periods pass without a redraw and no timer is left pending, so the interval itself
    // is gone.
    vi.advanceTimersByTime(600_000);
    expect(redraw).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });
});
