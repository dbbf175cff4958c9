import type { CalendarAdapter } from './definitions';

// the plugin comes with the first event added, not with the app
export const nativeCalendar: CalendarAdapter = {
  async createEventWithPrompt(draft) {
    const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
    const { id } = await CapacitorCalendar.createEventWithPrompt({
      title: draft.title,
      location: draft.location,
      description: draft.notes,
      startDate: draft.startDate,
      endDate: draft.endDate,
    });
    return { id: id ?? null };
  },
};
