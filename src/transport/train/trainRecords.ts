import type { SubscriptionRecord } from '@/frame/serviceKinds';

/** A station: a place of the service's categories, with its railway id once listed. */
export interface TrainStation {
  id?: string | null;
  name?: string | null;
  externalids?: Record<string, unknown> | null;
  place?: unknown;
  /** The railway id found among `externalids`. */
  sncfId?: string;
  [member: string]: unknown;
}

/** One row of a station board. */
export interface TrainBoardEntry {
  /** Departure time on a departures board, arrival time on an arrivals board. */
  departureOrArrivalAt: Date;
  type?: string;
  headsign?: string;
  destination?: string;
  [member: string]: unknown;
}

/** A station board, as the connector answers it (without `schedules` when it has nothing to say). */
export interface TrainBoard {
  schedules?: TrainBoardEntry[];
  [member: string]: unknown;
}

/** One train of a journey answer. */
export interface TrainJourneyEntry {
  /** Unix seconds, as received. */
  departureAt: number;
  direction?: string;
  type?: string;
  headsign?: string;
  /** The `direction`, under the name the boards use. */
  destination?: string;
  departureOrArrivalAt: Date;
  [member: string]: unknown;
}

/** The trains between two stations; either list may be missing. */
export interface TrainJourneyAnswer {
  outwardJourneys?: TrainJourneyEntry[];
  returnJourneys?: TrainJourneyEntry[];
  [member: string]: unknown;
}

/** What a station board tile follows: the station with its direction. */
export interface TrainStationId {
  isDeparture: boolean;
  gareId: string;
  externalGareId?: string;
  place?: unknown;
}

export interface TrainStationSubscription extends SubscriptionRecord {
  service: 'train';
  name?: string;
  id: TrainStationId;
  params: { notificationId: string; linkValue: 'gareId'; [member: string]: unknown };
}

/** What a journey tile follows; `id` is its identity, so its member order matters. */
export interface TrainJourneyId {
  stations: [string, string];
  isRoundTrip: boolean;
}

export interface TrainJourneyParams {
  departure: TrainStation;
  arrival: TrainStation;
  labelDeparture: string;
  labelArrival: string;
  isRoundTrip: boolean;
  /** The direction shown: true from `departure` to `arrival`. */
  isGo: boolean;
  /** The return window's bounds, in hours of the day. */
  hours: [number, number];
  [member: string]: unknown;
}

export interface TrainJourneySubscription extends SubscriptionRecord {
  service: 'train-journey';
  name?: string;
  id: TrainJourneyId;
  params: TrainJourneyParams;
}
