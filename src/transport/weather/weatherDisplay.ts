import { RAIN_LEVELS } from './weatherIcons';
import type { RainForecastSlot, Wind } from './weatherRecords';

const KMH_PER_MS = 3.6;
const KMH_STEP = 5;
// the arrow icon points north-east
const ARROW_OFFSET_DEGREES = 135;
const EM_PER_RAIN_LEVEL = 0.75;
const NO_RAIN_LEVEL = 1;
const MAX_RAIN_LEVEL = 4;

/** Metres per second as km/h, to the nearest multiple of 5; null without a speed. */
export function windKmh(wind: Wind | null | undefined): number | null {
  const speed = wind?.speed;
  return typeof speed === 'number' && Number.isFinite(speed) ? Math.round((speed * KMH_PER_MS) / KMH_STEP) * KMH_STEP : null;
}

/** The arrow's turn for a wind direction in degrees. */
export function windArrowRotation(wind: Wind | null | undefined): number {
  const direction = wind?.direction;
  return ARROW_OFFSET_DEGREES + (typeof direction === 'number' && Number.isFinite(direction) ? direction : 0);
}

/** One bar of the next hour's rain chart. */
export interface RainBar {
  slot: RainForecastSlot;
  /** Share of the hour, as a flex weight. */
  weight: number;
  /** Height in em; 0 draws a flat bar. */
  height: number;
  color: string;
  icon: string;
  /** The last bar also shows the minutes of its end. */
  last: boolean;
}

/** The bars side by side, each as wide as its duration; an unknown level counts as no rain. */
export function rainBars(slots: readonly RainForecastSlot[]): RainBar[] {
  return slots.map((slot, index) => {
    const level = RAIN_LEVELS[slot.value] ?? RAIN_LEVELS[0]!;
    return {
      slot,
      weight: Math.max(slot.duration, 0),
      height: slot.value > NO_RAIN_LEVEL ? Math.min(slot.value, MAX_RAIN_LEVEL) * EM_PER_RAIN_LEVEL : 0,
      color: level.color,
      icon: level.icon,
      last: index === slots.length - 1,
    };
  });
}
