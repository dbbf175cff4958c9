/*
 * Registers the timeRemainingSchedule display filter; labels and formats are looked up inside the
 * returned function, so each call uses those current then, not those at registration.
 */
import { currentFormats } from '@/core/i18n/formatsInForce';
import { currentLabels } from '@/core/labels/labelText';
import { filters } from '@/kernel/registry/modules';
import { timeRemainingSchedule, type TimeRemainingScheduleFilter } from './timeRemaining';

declare module '@/kernel/registry/types' {
  interface FilterTypes {
    timeRemainingSchedule: TimeRemainingScheduleFilter;
  }
}

filters.filter('timeRemainingSchedule', ['$rootScope'] as const, (root) => (date, _unused, withDate) =>
  timeRemainingSchedule(date, withDate, currentLabels(root), currentFormats()));
