/*
 * Checks the next-passage texts with the application's labels and the French formats, against a
 * fixed clock. The second group passes the function tested by the first as its filter, so its
 * expected texts depend on that function too.
 */
import { describe, expect, it } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import fr from '@/l10n/fr';
import { TRANSPORT_LABELS } from '../labels';
import { getTimeRemaining, timeRemainingSchedule, type TimeRemainingScheduleFilter } from './timeRemaining';

const LABELS = { ...LABELS_CONF, ...TRANSPORT_LABELS };
/**
 * Local time on 1 January (months count from 0); 21:00 leaves room for 23:50 to be more than an
 * hour away yet still the same day.
 */
const NOW = new Date(2027, 0, 1, 21, 0, 0);
const later = (seconds: number): Date => new Date(NOW.getTime() + seconds * 1000);

describe('timeRemainingSchedule', () => {
  // The minute limit is inclusive, so 60 s still reads as imminent; minutes are rounded down, so
  // 125 s gives 2 and 3599 s gives 59. From an hour on, the text is empty unless the date is asked
  // for.
  it.each([
    ['45 s away', later(45), true, 'Imminent'],
    ['10 s gone', later(-10), true, 'Imminent'],
    ['exactly a minute away', later(60), true, 'Imminent'],
    ['125 s away', later(125), true, '2 min'],
    ['a second short of an hour', later(3599), true, '59 min'],
    ['at 23:50 the same day', new Date(2027, 0, 1, 23, 50), true, '23:50'],
    ['tomorrow morning', new Date(2027, 0, 2, 6, 15), true, '02 janv.'],
    ['later today, without the date asked', new Date(2027, 0, 1, 23, 50), false, ''],
    ['as Unix milliseconds', later(300).getTime(), false, '5 min'],
    ['an invalid date', 'bientôt', true, ''],
    ['no date', undefined, true, ''],
  ])('reads %s', (_case, value, withDate, expected) => {
    expect(timeRemainingSchedule(value, withDate, LABELS, fr, NOW)).toBe(expected);
  });
});

describe('getTimeRemaining', () => {
  // getTimeRemaining takes no clock of its own, so NOW has to be fixed in the filter it is given.
  const filter: TimeRemainingScheduleFilter = (date, _unused, withDate) => timeRemainingSchedule(date, withDate, LABELS, fr, NOW);

  // The two booleans are whether the terminus differs and whether the mark is left out: it appears
  // only for true, false.
  it.each([
    ['no passage', null, false, false, 'Aucun passage'],
    ['the real-time departure first', { departureAt: later(600), realtimeDepartureAt: later(300) }, false, false, '5 min'],
    ['the planned one without real time', { departureAt: later(600), realtimeDepartureAt: null }, false, false, '10 min'],
    ['another terminus, with the mark', { departureAt: later(600) }, true, false, '10 min <i class="icon-warning" aria-hidden="true"></i>'],
    ['another terminus, the mark left out', { departureAt: later(600) }, true, true, '10 min'],
  ])('gives %s', (_case, passage, differs, withoutIcon, expected) => {
    expect(getTimeRemaining(passage, differs, withoutIcon, LABELS, filter)).toBe(expected);
  });
});
