import { ITINERARY_CONF_CUSTOM } from '@/settings/buildLayer';
import { withBuildLayer } from './layers';
import type { ItineraryMode, ItineraryConf } from './shapes/itineraryConf';

function mode(id: number, name: string, textKey: string): ItineraryMode {
  return { id, icon: { type: 'font', value: name }, mode: name, selected: false, textKey };
}

export function builtInItineraryConf(): ItineraryConf {
  return {
    MAX_DEPARTURE_INTERVAL: 4,
    TRANSPORT_MODES: [
      mode(1, 'car', 'ITINERARY_MODE_CAR'),
      mode(2, 'publicTransportTimeTable', 'ITINERARY_MODE_BUS'),
      mode(3, 'pedestrian', 'ITINERARY_MODE_WALK'),
      mode(4, 'bicycle', 'ITINERARY_MODE_BIKE'),
    ],
  };
}

export const ITINERARY_CONF: ItineraryConf = withBuildLayer(builtInItineraryConf(), ITINERARY_CONF_CUSTOM);
