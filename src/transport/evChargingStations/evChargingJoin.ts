import {
  isAvailable,
  type ChargingPlace,
  type ChargingConnectorNode,
  type ChargingPoint,
  type ChargingPointNode,
  type ChargingPointStatuses,
  type ChargingStation,
  type ConnectorAvailabilities,
} from './evChargingRecords';

const firstId = (relation: { id: string }[] | null | undefined): string | undefined => {
  const id = relation?.[0]?.id;
  return id === undefined || id === null ? undefined : String(id);
};

const pointOf = (node: ChargingPointNode): ChargingPoint => ({ id: String(node.id), technicalid: node.technicalid ?? null });

/** Each place's points, by the first place of each point; a place without points gets none. */
export function pointsByPlace(places: readonly ChargingPlace[], nodes: readonly ChargingPointNode[]): Map<string, ChargingPoint[]> {
  const byPlace = new Map<string, ChargingPoint[]>(places.map((place) => [String(place.id), []]));
  for (const node of nodes) {
    const placeId = firstId(node.poi);
    if (placeId !== undefined) byPlace.get(placeId)?.push(pointOf(node));
  }
  return byPlace;
}

/**
 * The listed stations: each place keeps its points that have a connector of the chosen types
 * (the connectors given are those of those types), the places left without one are dropped,
 * and the others keep their order.
 */
export function eligibleStations(places: readonly ChargingPlace[], points: Map<string, ChargingPoint[]>, connectors: readonly ChargingConnectorNode[]): ChargingStation[] {
  const eligible = new Set<string>();
  for (const connector of connectors) {
    const pointId = firstId(connector.chargingpoint);
    if (pointId !== undefined) eligible.add(pointId);
  }
  return places.flatMap((place) => {
    const kept = (points.get(String(place.id)) ?? []).filter((point) => eligible.has(point.id));
    return kept.length === 0 ? [] : [{ ...place, chargingPoints: { data: kept, total: kept.length, totalAvailable: 0 } }];
  });
}

/** Ranks the stations from 1 and counts their free points from the live status; in place. */
export function withLiveStatus(stations: ChargingStation[], live: ChargingPointStatuses): ChargingStation[] {
  stations.forEach((station, position) => {
    station.index = position + 1;
    let available = 0;
    for (const point of station.chargingPoints.data) {
      point.status = point.technicalid ? live.statuses[point.technicalid] : undefined;
      if (isAvailable(point)) available += 1;
    }
    station.chargingPoints.totalAvailable = available;
  });
  return stations;
}

/** The technical ids of the stations' points, each once, in order. */
export function technicalIds(points: readonly ChargingPoint[]): string[] {
  return [...new Set(points.flatMap((point) => (point.technicalid ? [point.technicalid] : [])))];
}

/**
 * A station's detail: per point its connectors' types and how many are chosen, its live
 * status, and per connector type the free and total points, under `selected` for the chosen
 * types of a point that has one, else under `notSelected`.
 */
export function stationDetail(place: ChargingPlace, nodes: readonly ChargingPointNode[], connectors: readonly ChargingConnectorNode[], live: ChargingPointStatuses, chosenIds: readonly string[]): ChargingStation {
  const chosen = new Set(chosenIds.map(String));
  const points = nodes.map(pointOf);
  const byId = new Map(points.map((point) => [point.id, point]));
  for (const point of points) point.connectors = [];
  for (const connector of connectors) {
    const point = byId.get(firstId(connector.chargingpoint) ?? '');
    const typeId = firstId(connector.chargingconnectortype);
    if (point && typeId !== undefined) point.connectors?.push(typeId);
  }
  const selected: ConnectorAvailabilities = {};
  const notSelected: ConnectorAvailabilities = {};
  let totalSelected = 0;
  let totalSelectedAvailable = 0;
  for (const point of points) {
    const types = point.connectors ?? [];
    point.selected = types.filter((type) => chosen.has(type)).length;
    point.status = point.technicalid ? live.statuses[point.technicalid] : undefined;
    const free = isAvailable(point);
    if (point.selected > 0) {
      totalSelected += 1;
      if (free) totalSelectedAvailable += 1;
    }
    for (const type of types) {
      const target = point.selected > 0 && chosen.has(type) ? selected : notSelected;
      const entry = (target[type] ??= { available: 0, total: 0 });
      entry.total += 1;
      if (free) entry.available += 1;
    }
  }
  return {
    ...place,
    chargingPoints: { data: points, totalSelected, totalSelectedAvailable, lastUpdate: live.lastUpdate },
    chargingConnectors: { selected, notSelected },
  };
}
