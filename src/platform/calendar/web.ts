import { PlatformUnavailableError } from '../errors';
import type { CalendarAdapter } from './definitions';

/** A desktop browser has no device calendar: nothing is created. */
export const webCalendar: CalendarAdapter = {
  createEventWithPrompt: () => Promise.reject(new PlatformUnavailableError('calendar')),
};
