import { toDate } from '@/core/i18n/formatDate';
import { getInstance } from '@/core/log/logger';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { Scope } from '@/kernel/scope/Scope';
import type { ColorSchemeRef } from '@/frame/serviceKinds';
import type { TransportHereHttpService } from '../transportHere/TransportHereHttpService';
import type { TransportPassage } from '../transportHere/transportHereRecords';
import type { ScheduleHelper, SchedulesByHour, TimedEntry } from './ScheduleHelper';

const MINUTE_MS = 60_000;
const LOAD_MORE_MINUTES_TO_CACHE = 1;

/** A passage of the tables: a timetable entry, or a HERE passage with its planned departure as `time`. */
export type ScheduleEntry = TimedEntry & Partial<TransportPassage>;

/** The hourly schedules widget: the legend, today's and tomorrow's tables, and more passages on demand. */
export interface TransportSchedulesScope extends Scope {
  data?: SchedulesByHour<ScheduleEntry>;
  differentsTerminus?: string[];
  terminus?: string;
  line?: string;
  stoppoint?: string;
  schedules?: ScheduleEntry[];
  loadMore(line: string | undefined, stoppoint: string | undefined, schedules: ScheduleEntry[] | undefined): Promise<void>;
}

/** The tables' and the legend's scopes: what they are given, and the stored colour schemes. */
export interface TransportSchedulesTabScope extends Scope {
  data?: SchedulesByHour<ScheduleEntry>['today'];
  differentsTerminus?: string[];
  terminus?: string;
  colorSchemes: ColorSchemeRef[];
}

export interface TransportSchedulesTerminusScope extends Scope {
  differentsTerminus?: string[];
  colorSchemes: ColorSchemeRef[];
}

export interface TransportHereSchedulesNeighbours {
  transportHere: () => Pick<TransportHereHttpService, 'getSchedules'> | undefined;
  schedules: Pick<ScheduleHelper, 'formatSchedulesByHour'>;
  loader: Pick<ComponentTypes['LoaderHelper'], 'start' | 'stop'>;
}

/**
 * More passages after the last one shown: each tap asks for those from a minute
 * after the last passage so far, and the tables show them all. A failure only
 * stops the loader; the tables stay as they were.
 */
export function TransportHereSchedulesCtrl(scope: TransportSchedulesScope, { transportHere, schedules, loader }: TransportHereSchedulesNeighbours): void {
  const logger = getInstance('TransportHereSchedulesCtrl');
  let accumulated: ScheduleEntry[] = [];

  scope.loadMore = async (line, stoppoint, given) => {
    const base = accumulated.length > 0 ? accumulated : [...(given ?? [])];
    const last = base[base.length - 1];
    const departure = toDate(last?.departureAt ?? last?.time);
    const connector = transportHere();
    if (!departure || !connector) return;
    const time = new Date(departure.getTime() + MINUTE_MS).toISOString();
    loader.start();
    try {
      const answer = await connector.getSchedules({ time, id: { stoppoint, line } }, { displayErrors: false, minutesToCache: LOAD_MORE_MINUTES_TO_CACHE });
      const more = answer.content.schedules.map((passage) => ({ ...passage, time: passage.departureAt }));
      accumulated = [...base, ...more];
      scope.data = schedules.formatSchedulesByHour(accumulated, true, new Date());
    } catch (failure) {
      logger.warn('no more passages', failure);
    } finally {
      void loader.stop();
    }
  };
}
