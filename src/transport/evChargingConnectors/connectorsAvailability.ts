import type { Scope } from '@/kernel/scope/Scope';
import type { ConnectorAvailabilities } from '../evChargingStations/evChargingRecords';

/** Free and total points per connector type, completed with each type's title, description and icon. */
export interface EVChargingConnectorsAvailabilityScope extends Scope {
  chargingConnectors?: ConnectorAvailabilities | null;
}
