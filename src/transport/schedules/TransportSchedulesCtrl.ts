/*
 * Puts the ready-made hourly schedules of a line onto a page scope. Nothing is fetched or computed
 * here: the controller logs its start and returns hooks, and the scope gets its values when
 * resolve runs with the page's input.
 */
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { SchedulesByHour } from './ScheduleHelper';
import type { ScheduleEntry } from './TransportHereSchedulesCtrl';

/** What the HERE line page hands the hourly schedules. */
export interface TransportSchedulesInput extends PageInput {
  differentsTerminus?: string[];
  schedulesByHour?: SchedulesByHour<ScheduleEntry>;
  terminus?: string;
  line?: string;
  stoppoint?: string;
  schedules?: ScheduleEntry[];
}

export interface TransportSchedulesPageScope extends PageScope {
  differentsTerminus?: string[];
  schedulesByHour?: SchedulesByHour<ScheduleEntry>;
  terminus?: string;
  line?: string;
  stoppoint?: string;
  schedules?: ScheduleEntry[];
}

/** The hourly schedules of a HERE line at a stop, as the line page computed them. */
export function TransportSchedulesCtrl(scope: TransportSchedulesPageScope): PageHooks {
  getInstance('TransportSchedulesCtrl').trace('initialization');
  return {
    resolve(input: TransportSchedulesInput | undefined) {
      // The two lists become empty arrays when the field or the whole input is absent, so a reader
      // can loop over them unchecked. The other four values stay undefined in that case. Objects
      // are handed on by reference, not copied.
      scope.differentsTerminus = input?.differentsTerminus ?? [];
      scope.schedulesByHour = input?.schedulesByHour;
      scope.terminus = input?.terminus;
      scope.line = input?.line;
      scope.stoppoint = input?.stoppoint;
      scope.schedules = input?.schedules ?? [];
    },
  };
}
