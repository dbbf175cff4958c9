import { AIRPORT_SERVICE } from './airport/airportService';
import { BIKE_SERVICE } from './bike/bikeService';
import { EV_CHARGING_STATIONS_SERVICE } from './evChargingStations/evChargingService';
import { SLEDGE_SERVICE } from './sledge/sledgeService';
import { SLOPE_SERVICE } from './slope/slopeService';
import { SNOW_WEATHER_SERVICE } from './snowWeather/snowWeatherService';
import { TRAFFIC_SERVICE } from './traffic/trafficService';
import { TRAIN_JOURNEY_SERVICE } from './trainJourney/trainJourneyService';
import { TRAIN_SERVICE } from './train/trainService';
import { TRANSPORT_HERE_SERVICE } from './transportHere/transportHereService';
import { TRANSPORT_STIF_SERVICE } from './transportStif/transportStifService';
import { WEATHER_SERVICE } from './weather/weatherService';

// Each area registers its own components, as a chunk of its own that comes on first use or in
// idle time; the start areas come with the subsystem. The label texts and service kinds are here.
export const areas = import.meta.glob('./**/registration.ts');
export { SERVICE_AREAS as serviceAreas, START_AREAS as startAreas } from './startAreas';

export { TRANSPORT_LABELS as labels } from './labels';

export const serviceDescriptors = { WEATHER_SERVICE, SNOW_WEATHER_SERVICE, SLEDGE_SERVICE, SLOPE_SERVICE, TRANSPORT_HERE_SERVICE, TRANSPORT_STIF_SERVICE, AIRPORT_SERVICE, TRAFFIC_SERVICE, TRAIN_SERVICE, TRAIN_JOURNEY_SERVICE, BIKE_SERVICE, EV_CHARGING_STATIONS_SERVICE };
