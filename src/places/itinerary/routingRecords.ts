/** The parameters of one call of the routing service, under its own names. */
export interface RoutingRequest {
  departure?: string;
  arrival?: string;
  mode: string;
  representation: 'navigation';
  waypoint0: string;
  waypoint1: string;
  routeattributes: 'summary';
  alternatives: 9;
  walkSpeed: 1.4;
  combineChange: true;
  language: string;
}

export interface Maneuver {
  id: string;
  time?: string;
  waitTime?: number;
  travelTime?: number;
  line?: string;
  toLine?: string;
  shape?: string[];
  instruction?: string;
  action?: string;
}

export interface PublicTransportLine {
  id: string;
  lineName?: string;
  typeName?: string;
  lineBackground?: string;
  lineForeground?: string;
  border?: string;
  stop?: { stopName?: string }[];
}

export interface ManeuverGroup {
  firstManeuver: string;
  lastManeuver: string;
  mode: string;
}

export interface Waypoint {
  mappedPosition?: { latitude: number; longitude: number };
  label?: string;
}

/** A route of the service's answer, as the itinerary pages read it. */
export interface RoutingRoute {
  summary?: { departure?: string; travelTime?: number };
  leg?: { maneuver?: Maneuver[] }[];
  maneuverGroup?: ManeuverGroup[];
  publicTransportLine?: PublicTransportLine[];
  waypoint?: Waypoint[];
  label?: string[];
}

export interface RoutingAnswer {
  response?: { route?: RoutingRoute[] };
}

/** A group laid on the time line: its maneuvers, its times and, for public transport, its coloured line. */
export interface ItineraryGroup extends ManeuverGroup {
  maneuvers: Maneuver[];
  time: string | undefined;
  waitTime: number;
  travelTime: number;
  line?: PublicTransportLine;
  left: number;
  width: number;
}

/** A kept route, with its dates and its place on the time line. */
export interface ItineraryRoute extends Omit<RoutingRoute, 'maneuverGroup'> {
  maneuverGroup: ItineraryGroup[];
  departureDate: Date;
  arrivalDate: Date;
  time: number;
  departureDateRestingTime: number;
  departureDateTime: number;
  left: number;
  width: number;
}

/** One tick of the time line. */
export interface TimelineStep {
  left: number;
  date: number;
}
