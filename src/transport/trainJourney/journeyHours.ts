/** The return window's bounds from the usual outward and return hours: each moved on by half their gap, around the clock. */
export function returnWindow(outward: number, back: number): [number, number] {
  const half = (back - outward) / 2;
  return [(outward + half) % 24, (back + half) % 24];
}

/** Whether an hour of the day lies in the window, which may pass midnight. */
export function inReturnWindow(hour: number, [from, to]: readonly [number, number]): boolean {
  return to < from ? hour >= from || hour < to : hour >= from && hour < to;
}

/** One entry of the hour choices: "08h00". */
export interface HourChoice {
  id: number;
  name: string;
}

export const HOUR_LIST: readonly HourChoice[] = Array.from({ length: 24 }, (_, id) => ({ id, name: `${String(id).padStart(2, '0')}h00` }));
