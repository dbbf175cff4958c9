import type { ServiceRecord, SubscriptionRecord } from '@/frame/serviceKinds';
import type { StifLine, StifStopPointsGroup } from '../transportStif/transportStifRecords';
import type { HereLineRow } from './lineRows';
import type { ShownGroup } from './stopGroups';

type Service = Pick<ServiceRecord, 'name' | 'id'>;

/** A HERE tile follows one line towards one terminus from one stop point; the id's members keep this order, as duplicates are found by it. */
export function hereSubscription(service: Service, { line, direction }: HereLineRow): SubscriptionRecord {
  return {
    service: String(service.name),
    serviceId: String(service.id),
    id: { line: line.name, stoppoint: direction.stoppoint.id, direction: direction.name },
    params: { notificationId: 'line', line, stoppoint: direction.stoppoint },
  };
}

/** A STIF group as the lines page holds it: its lines as lists by commercial mode. */
export type StifGroupByMode = Omit<StifStopPointsGroup, 'lines' | 'id'> & ShownGroup & { lines: StifLine[][] };

/** A STIF tile follows one line at one stop area in every direction. */
export function stifSubscription(service: Service, group: StifGroupByMode, line: StifLine): SubscriptionRecord {
  return {
    service: String(service.name),
    serviceId: String(service.id),
    id: { line: line.name, lineId: line.id, idArea: group.idArea },
    params: { notificationId: 'line', line, stoppoint: group },
  };
}
