import { isRecord } from '@/core/utils/isRecord';
import type { CircuitCategory, CircuitSummary } from './circuitRecords';

/** The names of a circuit's themes, in their order. */
export function topicNames(circuit: CircuitSummary): string {
  return (Array.isArray(circuit.tourtopic) ? circuit.tourtopic : [])
    .map((topic) => topic.name)
    .filter(Boolean)
    .join(', ');
}

/** A circuit's mode of travel; a tour without one keeps an empty list. */
export function locomotionOf(circuit: CircuitSummary): CircuitCategory | null {
  const mode = circuit.tourlocomotion;
  return isRecord(mode) && !Array.isArray(mode) ? (mode as CircuitCategory) : null;
}

export const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;
export const isPresent = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The spoken names of a circuit's facts, read once by a list for all its rows. */
export interface CircuitFactTexts {
  distance: string;
  difficulty: string;
  duration: string;
  locomotion: string;
}

export function circuitFactTexts(label: (key: string) => string): CircuitFactTexts {
  return {
    distance: label('ACCESSIBILITY_DISTANCE'),
    difficulty: label('ACCESSIBILITY_DIFFICULTY'),
    duration: label('ACCESSIBILITY_DURATION'),
    locomotion: label('ACCESSIBILITY_LOCOMOTION'),
  };
}
