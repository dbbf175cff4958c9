/** Which way a coordinate reads: a latitude north or south, a longitude east or west. */
export type Axis = 'latitude' | 'longitude';

const LETTERS: Readonly<Record<Axis, readonly [positive: string, negative: string]>> = {
  latitude: ['N', 'S'],
  longitude: ['E', 'W'],
};

/**
 * A decimal-degree value as degrees, minutes and seconds ("N 48° 51' 23.76\""), the seconds
 * to three decimals; a rounding up to 60 seconds or 60 minutes carries into the next unit.
 */
export function dmsText(value: number, axis: Axis): string {
  const [positive, negative] = LETTERS[axis];
  const letter = value < 0 ? negative : positive;
  const absolute = Math.abs(value);
  let degrees = Math.trunc(absolute);
  const fraction = absolute - degrees;
  let minutes = Math.trunc(60 * fraction);
  let seconds = Math.round((3600 * fraction - 60 * minutes) * 1000) / 1000;
  if (seconds >= 60) {
    seconds = 0;
    minutes += 1;
  }
  if (minutes >= 60) {
    minutes = 0;
    degrees += 1;
  }
  return `${letter} ${degrees}° ${minutes}' ${String(seconds)}"`;
}
