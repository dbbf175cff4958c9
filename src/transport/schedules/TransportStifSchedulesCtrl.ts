import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ScheduleHelper, SchedulesByHour } from './ScheduleHelper';
import type { ScheduleEntry } from './TransportHereSchedulesCtrl';

/** One direction of a STIF line's timetable: its name and the day's departures as date-time texts. */
export interface ScheduledDirection {
  name?: string;
  schedules?: unknown[];
}

export interface TransportStifSchedulesInput extends PageInput {
  data?: ScheduledDirection[];
}

export interface TransportStifSchedulesScope extends PageScope {
  directions?: { name: string }[];
  /** The name of the direction shown. */
  selectedDirection?: string;
  schedulesByHour?: SchedulesByHour<ScheduleEntry>;
  selectDirection(name: string): void;
}

/**
 * A STIF line's timetable, one direction at a time: each direction's hours are
 * computed once as the page opens, and the page shows the chosen one.
 */
export function TransportStifSchedulesCtrl(scope: TransportStifSchedulesScope, schedules: Pick<ScheduleHelper, 'formatSchedulesByHour'>): PageHooks {
  getInstance('TransportStifSchedulesCtrl').trace('initialization');
  const byDirection = new Map<string, SchedulesByHour<ScheduleEntry>>();
  const empty = (): SchedulesByHour<ScheduleEntry> => schedules.formatSchedulesByHour([], true, new Date());

  scope.selectDirection = (name) => {
    scope.selectedDirection = name;
    scope.schedulesByHour = byDirection.get(name) ?? empty();
  };

  return {
    resolve(input: TransportStifSchedulesInput | undefined) {
      const directions = Array.isArray(input?.data) ? input.data : [];
      const now = new Date();
      scope.directions = [];
      for (const direction of directions) {
        const name = typeof direction.name === 'string' ? direction.name : '';
        scope.directions.push({ name });
        const entries = (Array.isArray(direction.schedules) ? direction.schedules : []).map((time) => ({ time }));
        if (!byDirection.has(name)) byDirection.set(name, schedules.formatSchedulesByHour(entries, true, now));
      }
      const first = scope.directions[0];
      if (first) scope.selectDirection(first.name);
      else scope.schedulesByHour = empty();
    },
  };
}
