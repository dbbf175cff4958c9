/** A line of the STIF connector: its colours checked, "#" added to the back end's hexadecimal ones. */
export interface StifLine {
  id: string;
  code?: string;
  name?: string;
  color: string;
  textColor: string;
  commercialMode?: string;
  /** Other fields of the back end, carried along. */
  [field: string]: unknown;
}

/** The position the navigation hand-off reads. */
export interface StifPlace {
  location: { lat: number; lon: number };
}

/** A stop area with the distinct lines of its stop points, the unit from which a line is chosen. */
export interface StifStopPointsGroup {
  /** The first stop point of the area's. */
  id: string;
  name?: string;
  commercialModes?: unknown;
  latitude: number;
  longitude: number;
  idArea: string;
  /** The stop area's name. */
  street?: string;
  zipCode?: string;
  city?: string;
  /** Whole metres from the user, or from the town centre. */
  distance?: number;
  place: StifPlace;
  lines: StifLine[];
}

/** A stop point of the STIF connector: one physical stop served by one line. */
export interface StifStopPoint {
  id: string;
  name?: string;
  latitude: number;
  longitude: number;
  commercialModes?: unknown;
  line: StifLine | null;
  stopArea: { id: string; name?: string; zipCode?: string; city?: string } | null;
}

/** A stop area found by name, as its row shows it. */
export interface StifStopArea {
  id: string;
  idArea: string;
  latitude: number;
  longitude: number;
  place: StifPlace;
  [field: string]: unknown;
}

/** One next departure of a line at a stop area, in any direction. */
export interface StifPassage {
  departureAt: Date;
  direction?: string;
}

/** The tile's data: the departures to come, earliest first, with the answer's other fields. */
export interface StifDeparturesContent {
  departures: StifPassage[];
  commercialMode?: string;
  [field: string]: unknown;
}

/** The day's timetable of a line towards one direction. */
export interface ScheduledDirection {
  name: string;
  /** Date-time texts, as the back end writes them. */
  schedules: string[];
}

export interface StifSchedulesContent {
  scheduledDirections?: ScheduledDirection[];
  [field: string]: unknown;
}
