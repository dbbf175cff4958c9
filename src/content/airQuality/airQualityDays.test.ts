/*
 * Checks the path from a raw ATMO answer to what the pages show: a single value read as an index,
 * the list of days built around today, and the bar chart drawn from those days. The clock is
 * frozen on 1 January 2027, because airQualityDays takes the current time as today unless told
 * otherwise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTENT_LABELS } from '../labels';
import { AIR_QUALITY_LABELS } from './labels';
import french from '@/l10n/fr';
import { airQualityChart } from './airQualityChart';
import { airQualityDays, todayOrFirst } from './airQualityDays';
import { atmoIndex } from './atmoIndex';

/**
 * Both sets are needed: 'Auj.' comes from the air quality labels, while the names of the scale and
 * 'Nd.' are not among them.
 */
const LABELS = { ...CONTENT_LABELS, ...AIR_QUALITY_LABELS };

// Months count from 0, so this is 1 January at 10:30; the time of day must not keep a record dated
// midnight from being today.
beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 0, 1, 10, 30) }));
afterEach(() => vi.useRealTimers());

/**
 * The five pollutant indexes share one value, 1 by default, since most cases look only at the
 * overall index.
 */
const day = (date: string, overall: unknown, others: unknown = 1) => ({
  date,
  sO2Index: others,
  nO2Index: others,
  o3Index: others,
  pM10Index: others,
  pM25Index: others,
  overallQualityIndex: overall,
});

describe('the ATMO index of a measurement', () => {
  it.each([
    [0, 0, 'Nd.', '#DDDDDD'],
    [1, 1, 'Bonne', '#50F0E6'],
    [2, 2, 'Moyenne', '#50CCAA'],
    [3, 3, 'Dégradée', '#F0E641'],
    [4, 4, 'Mauvaise', '#F54F51'],
    [5, 5, 'Très Mauvaise', '#960431'],
    [6, 6, 'Extrêmement Mauvaise', '#7D2181'],
    ['3', 0, 'Nd.', '#DDDDDD'],
    [7, 0, 'Nd.', '#DDDDDD'],
    [-1, 0, 'Nd.', '#DDDDDD'],
    [2.5, 0, 'Nd.', '#DDDDDD'],
    [null, 0, 'Nd.', '#DDDDDD'],
    [undefined, 0, 'Nd.', '#DDDDDD'],
  ])('%j reads index %i, "%s" in %s', (value, index, label, color) => {
    // The text '3' falls back to index 0 as 7 does: numeric texts are not converted, and 6 is the
    // last step of the scale.
    expect(atmoIndex(value, LABELS)).toEqual({ index, label, color });
  });
});

describe('the days of an ATMO answer', () => {
  it('are shown oldest first, today marked, each written as its weekday, day and month', () => {
    // Given newest first, so the expected order proves the sort.
    const days = airQualityDays([day('2027-01-02T00:00:00', 4), day('2027-01-01T00:00:00', 3), day('2026-12-31T00:00:00', 2)], LABELS, french);
    expect(days.map((shown) => [shown.printableDate, shown.isToday, shown.overallQualityIndex.label])).toEqual([
      ['jeudi 31 décembre', false, 'Moyenne'],
      ['vendredi 1 janvier', true, 'Dégradée'],
      ['samedi 2 janvier', false, 'Mauvaise'],
    ]);
    expect(todayOrFirst(days)).toBe(days[1]);
  });

  it.each([
    ['without a record of today', [day('2027-01-03', 2), day('2027-01-02', 1)], 3],
    ['empty', [], 1],
    ['not a list', { error: 'zone inconnue' }, 1],
    ['nothing', null, 1],
  ])('have a day of today without any measurement when the answer is %s', (_case, answer, count) => {
    // Two records of 2 and 3 January gain a day for the 1st, which sorts first and makes three;
    // the other answers leave that added day alone.
    const days = airQualityDays(answer, LABELS, french);
    expect(days).toHaveLength(count);
    const today = days[0]!;
    expect(today.isToday).toBe(true);
    expect(today.date).toEqual(new Date(2027, 0, 1));
    // The date is an object too, but has no 'index', so the filter leaves exactly the six indexes.
    expect(Object.values(today).filter((value) => typeof value === 'object' && value !== null && 'index' in value)).toEqual(
      Array.from({ length: 6 }, () => ({ index: 0, label: 'Nd.', color: '#DDDDDD' })),
    );
  });

  it('leave out a record whose date cannot be read', () => {
    const days = airQualityDays([day('bientôt', 2), { overallQualityIndex: 3 }, day('2027-01-01', 1)], LABELS, french);
    expect(days.map((shown) => shown.overallQualityIndex.index)).toEqual([1]);
  });
});

describe('the chart of the days', () => {
  it('draws today opaque and the other days translucent, on a hidden axis up to the highest index and one', () => {
    const days = airQualityDays([day('2026-12-31', 2), day('2027-01-01', 3), day('2027-01-02', 5)], LABELS, french);
    const chart = airQualityChart(days, LABELS, french);
    expect(chart.data.labels).toEqual(['31/12', 'Auj.', '02/01']);
    expect(chart.data.datasets[0]).toMatchObject({ data: [2, 3, 5], backgroundColor: ['#50CCAA33', '#F0E641', '#96043133'], borderColor: ['#50CCAA33', '#F0E641', '#96043133'], borderWidth: 1 });
    // The highest index is 5, hence a top of 5 + 1 = 6.
    expect(chart.options?.scales?.y).toMatchObject({ display: false, min: 0, max: 6 });
    expect(chart.options?.plugins?.legend?.display).toBe(false);
  });

  it('runs its axis from 0 to 1 when no day has a measurement', () => {
    // The only record is of 2 January, so a day of today is added; both read 0 and the top is 0 +
    // 1.
    const chart = airQualityChart(airQualityDays([day('2027-01-02', 0)], LABELS, french), LABELS, french);
    expect(chart.options?.scales?.y).toMatchObject({ min: 0, max: 1 });
  });
});
