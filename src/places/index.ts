import { CIRCUIT_SERVICE } from './circuit/circuitService';
import { FAVORITES_SERVICE } from './favorites/favoritesService';
import { MAP_STATION_SERVICE } from './mapStation/mapStationService';
import { POIEVENTS_SERVICE } from './poiEvents/poiEventsService';
import { SCHEDULES_SERVICE } from './schedules/schedulesService';

// Each area registers its own components, as a chunk of its own that comes on first use or in
// idle time; the start areas come with the subsystem. The label texts and service kinds are here.
export const areas = import.meta.glob('./**/registration.ts');
export { AFTER_HOME_AREAS as afterHomeAreas, SERVICE_AREAS as serviceAreas, START_AREAS as startAreas } from './startAreas';

export { PLACES_LABELS as labels } from './labels';

export const serviceDescriptors = { SCHEDULES_SERVICE, FAVORITES_SERVICE, POIEVENTS_SERVICE, CIRCUIT_SERVICE, MAP_STATION_SERVICE };
