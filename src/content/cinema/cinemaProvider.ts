import { isRecord } from '@/core/utils/isRecord';
import type { CinemaProvider } from './cinemaRecords';

/** The providers in the order they are looked for. */
const PROVIDERS: readonly CinemaProvider[] = ['plurimedia', 'cinebel'];

const WHOLE = /^\s*\d+\s*$/;

function theatreId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  return typeof value === 'string' && WHOLE.test(value) ? Number(value) : null;
}

/**
 * The cinema's programme provider and its theatre id there: Plurimedia's id when it is a
 * whole number, else Cinebel's; the external ids' names in any letter case. Null with neither.
 */
export function cinemaTheatre(externalids: unknown): { provider: CinemaProvider; id: number } | null {
  if (!isRecord(externalids)) return null;
  const members = Object.keys(externalids);
  for (const provider of PROVIDERS) {
    const member = members.find((name) => name.toLowerCase() === provider);
    const id = member === undefined ? null : theatreId(externalids[member]);
    if (id !== null) return { provider, id };
  }
  return null;
}
