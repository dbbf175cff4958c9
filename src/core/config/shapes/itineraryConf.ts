/** A transport mode offered by the itinerary form; `textKey` is its label key. */
export interface ItineraryMode {
  id: number;
  icon: { type: 'font'; value: string };
  mode: string;
  selected: boolean;
  textKey: string;
}

export interface ItineraryConf {
  /** Width, in hours, of the results' time window. */
  MAX_DEPARTURE_INTERVAL: number;
  TRANSPORT_MODES: ItineraryMode[];
}
