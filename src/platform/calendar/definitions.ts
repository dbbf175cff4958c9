/** An event offered to the user in the device's calendar app. */
export interface CalendarEventDraft {
  title: string;
  location?: string;
  notes?: string;
  /** Milliseconds since the epoch. */
  startDate?: number;
  endDate?: number;
}

export interface CalendarOutcome {
  /** The created event's id, null when the user gave up or the system does not say. */
  id: string | null;
}

/** The device calendar: the interactive creation of one event, which the user confirms. */
export interface CalendarAdapter {
  /** Rejects with an unavailable error where there is no device calendar. */
  createEventWithPrompt(draft: CalendarEventDraft): Promise<CalendarOutcome>;
}
