import type { ServiceRecord } from '@/frame/serviceKinds';
import type { Scope } from '@/kernel/scope/Scope';
import type { BikePlace } from './bikeRecords';

/** A station as a card: in the add-service list's rows or under the map. */
export interface BikeItemScope extends Scope {
  item?: BikePlace | null;
  service?: ServiceRecord | null;
  onMap?: boolean;
}
