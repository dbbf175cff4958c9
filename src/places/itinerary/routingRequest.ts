import type { RoutingRequest } from './routingRecords';

/** The time choice whose moment is an arrival. */
const ARRIVAL_TYPE_ID = 3;
/** The time choice that takes the moment of the press. */
const NOW_TYPE_ID = 1;

export interface RoutingChoice {
  departure: { latitude: number; longitude: number };
  arrival: { latitude: number; longitude: number };
  mode: string;
  date: { type: { id: number }; value: Date };
  language: string;
}

// a coordinate in plain decimals: the service reads no exponent
const written = (value: number): string => value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
const point = ({ latitude, longitude }: RoutingChoice['departure']): string => `${written(latitude)},${written(longitude)}`;

/** The routing call for the form's choice, the moment "now" being the press. */
export function routingRequest(choice: RoutingChoice, pressed: Date): RoutingRequest {
  const { date } = choice;
  const moment = (date.type.id === NOW_TYPE_ID ? pressed : date.value).toISOString();
  return {
    ...(date.type.id === ARRIVAL_TYPE_ID ? { arrival: moment } : { departure: moment }),
    mode: `fastest;${choice.mode};traffic:disabled`,
    representation: 'navigation',
    waypoint0: point(choice.departure),
    waypoint1: point(choice.arrival),
    routeattributes: 'summary',
    alternatives: 9,
    walkSpeed: 1.4,
    combineChange: true,
    language: choice.language,
  };
}
