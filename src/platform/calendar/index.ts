/*
 * Chooses the calendar once per call: outside the native shell an adapter that rejects, inside it
 * a wrapper given a loader for the module that talks to the device.
 */
import { nativeOnFirstCall } from '../nativeOnFirstCall';
import { isNativeShell } from '../shell';
import type { CalendarAdapter } from './definitions';
import { webCalendar } from './web';

export type { CalendarAdapter, CalendarEventDraft, CalendarOutcome } from './definitions';

export function createCalendar(): CalendarAdapter {
  if (!isNativeShell()) return webCalendar;
  return nativeOnFirstCall<CalendarAdapter>(
    () => import('./native').then(({ nativeCalendar }) => nativeCalendar),
    { createEventWithPrompt: true },
    {},
  );
}
