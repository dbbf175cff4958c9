import type { ServiceRecord } from '@/frame/serviceKinds';
import type { Scope } from '@/kernel/scope/Scope';
import type { ChargingStation } from './evChargingRecords';

/** A listed station: in the list's rows or as a card under the map. */
export interface EVChargingStationsItemScope extends Scope {
  item?: ChargingStation | null;
  service?: ServiceRecord | null;
  onMap?: boolean;
}
