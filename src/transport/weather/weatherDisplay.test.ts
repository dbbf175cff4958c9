/*
 * Checks the pure functions behind the detail page's figures: wind speed, arrow angle and rain
 * bars. Each takes plain values, so no injector or storage is set up.
 */
import { describe, expect, it } from 'vitest';
import { rainBars, windArrowRotation, windKmh } from './weatherDisplay';

describe('the weather detail\'s figures', () => {
  // 4.3 m/s is 15.48 km/h, nearest to 15, while 4.9 m/s is 17.64 km/h and goes up to 20.
  it.each([
    [4.2, 15],
    [4.3, 15],
    [4.9, 20],
    [0, 0],
    [null, null],
    [undefined, null],
  ])('shows a wind of %s m/s as %s km/h', (speed, kmh) => {
    expect(windKmh(speed === undefined ? undefined : { speed })).toBe(kmh);
  });

  it('turns the arrow by 135 degrees plus the wind direction', () => {
    expect([windArrowRotation({ direction: 90 }), windArrowRotation({})]).toEqual([225, 135]);
  });

  // Level 3 gives 3 × 0.75 = 2.25 em. Level 7 is capped at 4 for its height, hence 3 em, but has
  // no entry in the table and takes the colour and icon of no rain.
  it.each([
    [0, 0, '#FEBC24', 'icon-rain-no'],
    [1, 0, '#FEBC24', 'icon-rain-no'],
    [2, 1.5, '#E1EEF6', 'icon-rain-weak'],
    [3, 2.25, '#A7C3DA', 'icon-rain-moderate'],
    [4, 3, '#7f9eb2', 'icon-rain-strong'],
    [7, 3, '#FEBC24', 'icon-rain-no'],
  ])('draws the rain level %s as a bar %s em high, coloured %s, with %s', (value, height, color, icon) => {
    const [bar] = rainBars([{ value, date: new Date(0), enddate: new Date(300_000), duration: 300_000 }]);
    expect(bar).toMatchObject({ height, color, icon, weight: 300_000, last: true });
  });
});
