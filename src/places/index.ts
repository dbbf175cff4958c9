import { CIRCUIT_SERVICE } from './circuit/circuitService';
import { FAVORITES_SERVICE } from './favorites/favoritesService';
import { MAP_STATION_SERVICE } from './mapStation/mapStationService';
import { POIEVENTS_SERVICE } from './poiEvents/poiEventsService';
import { SCHEDULES_SERVICE } from './schedules/schedulesService';

// Each area registers its own components; their order does not matter. The subsystem's label
// texts and service kinds come with it.
import.meta.glob('./**/registration.ts', { eager: true });

export { PLACES_LABELS as labels } from './labels';

export const serviceDescriptors = { SCHEDULES_SERVICE, FAVORITES_SERVICE, POIEVENTS_SERVICE, CIRCUIT_SERVICE, MAP_STATION_SERVICE };
