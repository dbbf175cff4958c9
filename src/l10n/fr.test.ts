/*
 * Checks that the French names written by hand equal those of dayjs's French locale, list by list.
 */
import locale from 'dayjs/locale/fr';
import { describe, expect, it } from 'vitest';
import french from './fr';

describe('the French names', () => {
  it('are those of the date library’s French locale', () => {
    expect([french.days, french.shortDays, french.months, french.shortMonths]).toEqual([
      locale.weekdays, locale.weekdaysShort, locale.months, locale.monthsShort,
    ]);
  });
});
