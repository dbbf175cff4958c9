import { formatDate, toDate } from '@/core/i18n/formatDate';
import type { LabelTexts } from '@/core/labels/types';
import { html } from '@/core/sanitize/escapeHtml';
import type { FormatData } from '@/l10n/formatData';

const MINUTE_SECONDS = 60;
const HOUR_SECONDS = 3600;

const sameDay = (a: Date, b: Date): boolean => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The short next-passage text: "Imminent" within a minute (a passage just gone
 * included), whole minutes within the hour, else with `withDate` the time today or
 * the date another day; "" for what is not a date.
 */
export function timeRemainingSchedule(value: unknown, withDate: boolean | undefined, labels: Readonly<LabelTexts>, formats: FormatData, now: Date = new Date()): string {
  const date = toDate(value);
  if (!date) return '';
  const seconds = (date.getTime() - now.getTime()) / 1000;
  if (seconds <= MINUTE_SECONDS) return labels.SERVICES_TRANSPORT_ARRIVE_SOON ?? '';
  if (seconds < HOUR_SECONDS) return `${Math.floor(seconds / MINUTE_SECONDS)} min`;
  if (!withDate) return '';
  return formatDate(date, sameDay(date, now) ? 'shortTime' : 'mediumDate', formats);
}

/** The display filter's form: the second argument is not read. */
export type TimeRemainingScheduleFilter = (date: unknown, unused?: unknown, withDate?: boolean) => string;

/** A passage as the next-passage text reads it. */
export interface TimedPassage {
  departureAt: unknown;
  realtimeDepartureAt?: unknown;
}

/** The time a passage leaves: its real-time departure when there is one, else the planned one. */
export const departureOf = (passage: TimedPassage): unknown => passage.realtimeDepartureAt || passage.departureAt;

/**
 * The HERE next-passage text, as markup: "Aucun passage" without a passage, else
 * its remaining time, with the warning mark when it goes to another terminus.
 */
export function getTimeRemaining(
  passage: TimedPassage | null | undefined,
  terminusDiffers: boolean,
  withoutIcon: boolean,
  labels: Readonly<LabelTexts>,
  timeRemaining: TimeRemainingScheduleFilter,
): string {
  if (!passage) return html`${labels.SERVICES_TRANSPORT_HERE_NO_PASSAGE ?? ''}`.text;
  const warning = terminusDiffers && !withoutIcon ? html` <i class="icon-warning" aria-hidden="true"></i>` : '';
  return html`${timeRemaining(departureOf(passage), undefined, true)}${warning}`.text;
}
