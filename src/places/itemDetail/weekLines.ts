import type { DaySchedule } from '@/core/openingHours/openingHours';

/** The text with its first letter in capitals. */
export const upperFirst = (text: string): string => text.charAt(0).toLocaleUpperCase('fr') + text.slice(1);

const twoDigits = (value: number): string => String(value).padStart(2, '0');
const hoursOf = (date: Date): string => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** One line per day: the weekday, " : ", then "Fermé" or its periods as "HH:mm-HH:mm" joined by " / ". */
export function weekLines(days: readonly DaySchedule[], closedText: string, weekday: (date: Date) => string): string[] {
  return days.map((day) => {
    const periods = day.closed || day.schedules.length === 0 ? closedText : day.schedules.map((period) => `${hoursOf(period.from)}-${hoursOf(period.to)}`).join(' / ');
    return `${upperFirst(weekday(day.date))} : ${periods}`;
  });
}
