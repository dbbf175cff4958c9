import { isNativeShell } from '../shell';
import type { CalendarAdapter } from './definitions';
import { nativeCalendar } from './native';
import { webCalendar } from './web';

export type { CalendarAdapter, CalendarEventDraft, CalendarOutcome } from './definitions';

export function createCalendar(): CalendarAdapter {
  return isNativeShell() ? nativeCalendar : webCalendar;
}
