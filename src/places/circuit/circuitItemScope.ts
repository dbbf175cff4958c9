import type { Scope } from '@/kernel/scope/Scope';
import type { CircuitSummary } from './circuitRecords';

/** A circuit row: in the list, or as a card under the map. */
export interface CircuitItemScope extends Scope {
  item?: CircuitSummary | null;
  onMap?: boolean;
}
