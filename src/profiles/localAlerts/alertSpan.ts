import type { LocalAlertsHelper } from './LocalAlertsHelper';

/** The operations of the alert lists that a kind's alerts use. */
export type AlertLists = Pick<LocalAlertsHelper, 'addNewAlert' | 'findAllAlerts' | 'removeAllAlerts' | 'getLastUpdateDate'>;

/** Now and a number of calendar days later, at the same time of day, as date-time texts. */
export function span(now: number, days: number): { date: string; endDate: string } {
  const end = new Date(now);
  end.setDate(end.getDate() + days);
  return { date: new Date(now).toISOString(), endDate: end.toISOString() };
}
