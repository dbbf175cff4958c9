import type { LabelTexts } from '@/core/labels/types';

const NO_BREAK_SPACE = '\u00a0';
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86_400;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Metres below 1000, else kilometres with one decimal and a point. */
export function distance(metres: unknown, labels: Readonly<LabelTexts>): string {
  if (!isNumber(metres)) return '';
  if (metres < 1000) return `${Math.round(metres)}${NO_BREAK_SPACE}${labels.DISTANCE_UNIT ?? ''}`;
  return `${Math.round(metres / 100) / 10}${NO_BREAK_SPACE}${labels.DISTANCE_UNIT_KM ?? ''}`;
}

/** The short wording of a duration in seconds: 1j 1h, 2j, 1h05, 2min, 42s. */
export function duration(seconds: unknown): string {
  if (!isNumber(seconds)) return '';
  const days = Math.floor(seconds / DAY);
  const hours = Math.floor((seconds % DAY) / HOUR);
  const minutes = Math.floor((seconds % HOUR) / MINUTE);
  if (days >= 1) return hours >= 1 ? `${days}j ${hours}h` : `${days}j`;
  if (seconds >= HOUR) return `${hours}h${String(minutes).padStart(2, '0')}`;
  if (seconds >= MINUTE) return `${minutes}min`;
  return `${Math.floor(seconds)}s`;
}
