/** A line as a stop point carries it: the directions are the termini it leaves towards from that stop. */
export interface TransportLine<Direction = string> {
  name: string;
  /** The mode: "bus", "train", "metro"... */
  type?: string;
  /** Checked colours: the back end's, else black on white. */
  color: string;
  textcolor: string;
  directions: Direction[];
  /** Other fields of the back end, carried along. */
  [field: string]: unknown;
}

/** Where a stop point is, as the navigation hand-off and the pages read it. */
export interface StopPointPlace {
  zipcode?: string;
  city?: string;
  address: string;
  /** Metres, as received. */
  distance?: number;
  location: { lat: number; lon: number };
}

/** One stop point of a search answer. */
export interface StopPoint {
  id: string;
  name?: string;
  latitude: number;
  longitude: number;
  lat: number;
  lon: number;
  address: string;
  /** Metres: as received, or from where the user is once regrouped. */
  distance?: number;
  place: StopPointPlace;
  lines: TransportLine[];
}

/** A direction of a line in a group: the terminus and the stop point of the group it leaves from. */
export interface LineDirection {
  name: string;
  stoppoint: StopPoint;
}

export interface GroupAddress {
  street: string;
  city?: string;
  distance?: number;
}

/** Like-named stop points close to one another, the unit from which a line and a direction are chosen. */
export interface StopPointsGroup {
  name?: string;
  stoppoints: StopPoint[];
  lines: TransportLine<LineDirection>[];
  addresses: GroupAddress[];
}

/** One next passage of a line at a stop. */
export interface TransportPassage {
  departureAt: Date;
  realtimeDepartureAt: Date | null;
  terminus?: string;
}

export interface SchedulesContent {
  schedules: TransportPassage[];
}
