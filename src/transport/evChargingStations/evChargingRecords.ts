import type { Picture } from '@/frame/serviceKinds';

/** A kind of plug, as the back office describes it. */
export interface ConnectorType {
  id: string;
  title?: string | null;
  description?: string | null;
  enabled?: boolean | null;
  icon?: (Picture & { id?: string; title?: string | null }) | null;
  [member: string]: unknown;
}

/** A charging point of a station: its live status code (2 means available). */
export interface ChargingPoint {
  id: string;
  technicalid?: string | null;
  status?: unknown;
  /** The type ids of the point's connectors, one per connector (detail only). */
  connectors?: string[];
  /** How many of those connectors are of a chosen type (detail only). */
  selected?: number;
}

/** The live status of charging points, by technical id. */
export interface ChargingPointStatuses {
  lastUpdate: Date | null;
  statuses: Record<string, unknown>;
}

/** Free and total points of one connector type. */
export interface ConnectorAvailability {
  available: number;
  total: number;
  [member: string]: unknown;
}

export type ConnectorAvailabilities = Record<string, ConnectorAvailability>;

/** The points of a station, as a list or its detail counts them. */
export interface StationPoints {
  data: ChargingPoint[];
  total?: number;
  totalAvailable?: number;
  totalSelected?: number;
  totalSelectedAvailable?: number;
  lastUpdate?: Date | null;
}

/** A place of the service's categories, as the places answer it (the members read here). */
export interface ChargingPlace {
  id: string;
  name?: string | null;
  address?: string | null;
  /** Whole metres from the search centre. */
  distance?: number | null;
  cursor?: string;
  /** Open now, from its opening hours; absent without hours. */
  opened?: boolean;
  freecontent?: string | null;
  alerts?: unknown[];
  [member: string]: unknown;
}

/** A charging station: a place with its points. */
export interface ChargingStation extends ChargingPlace {
  chargingPoints: StationPoints;
  /** 1-based rank in a list. */
  index?: number;
  chargingConnectors?: { selected: ConnectorAvailabilities; notSelected: ConnectorAvailabilities };
}

/** A charging point of the back office: the first of its places is its station. */
export interface ChargingPointNode {
  id: string;
  technicalid?: string | null;
  poi?: { id: string }[] | null;
}

/** A connector of the back office: the first of its points is its point. */
export interface ChargingConnectorNode {
  id: string;
  chargingpoint?: { id: string }[] | null;
  chargingconnectortype?: { id: string }[] | null;
}

/** The one code that means a point is free; compared strictly, so "2" as text is not. */
export const AVAILABLE_STATUS = 2;

export const isAvailable = (point: ChargingPoint): boolean => point.status === AVAILABLE_STATUS;
