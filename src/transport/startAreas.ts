// The areas that come with the subsystem, those that the first screens, the first run and the
// loading reach by name; the others come on first use or in idle time. Both lists are checked by
// src/testing/startAreas.test.ts, whose failure gives the lists to write here.
export const START_AREAS: readonly string[] = [
  './traffic/registration.ts',
];

/** For each data service of the subsystem's kinds and each name the frame asks for on use, the areas beyond the start areas it needs. */
export const SERVICE_AREAS: Readonly<Record<string, readonly string[]>> = {
  AirportHttpService: ['content/events', 'places/poi', 'transport/airport'],
  BikeHttpService: ['content/events', 'places/poi', 'transport/bike'],
  EVChargingStationsHttpService: ['content/events', 'dashboard/clicks', 'places/itemDetail', 'places/poi', 'transport/evChargingStations'],
  SledgeHttpService: ['transport/sledge'],
  SlopeHttpService: ['transport/mountain'],
  SnowWeatherHttpService: ['transport/snowWeather'],
  TrafficHttpService: ['transport/traffic/service'],
  TrainHttpService: ['content/events', 'places/poi', 'transport/train'],
  TransportHereHttpService: ['transport/transportHere'],
  TransportStifHttpService: ['transport/transportStif'],
  WeatherHttpService: ['transport/weather'],
};
