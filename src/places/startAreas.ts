// The areas that come with the subsystem, those that the first screens, the first run and the
// loading reach by name; the others come on first use or in idle time. Both lists are checked by
// src/testing/startAreas.test.ts, whose failure gives the lists to write here.
export const START_AREAS: readonly string[] = [
  './areas/registration.ts',
  './geolocation/registration.ts',
];

/**
 * The areas that start once home has drawn, ahead of the others: the reader of the favourite places, which the
 * notifications centre's list reads then, and the category chips, which only pages draw: a page opened from home finds them.
 */
export const AFTER_HOME_AREAS: readonly string[] = ['./areas/categoryFilters/registration.ts', './poi/favorites/registration.ts'];

/** For each data service of the subsystem's kinds and each name the frame asks for on use, the areas beyond the start areas it needs. */
export const SERVICE_AREAS: Readonly<Record<string, readonly string[]>> = {
  AreasChoice: ['places/areas/pages'],
  CircuitHttpService: ['places/circuit', 'places/itemDetail', 'places/resultsMap'],
  FavoritePlacesReader: ['places/poi/favorites'],
  FavoritesHttpService: ['content/events', 'content/favoriteEvents', 'places/favorites', 'places/results', 'places/resultsMap'],
  ItemDetailCtrl: ['places/itemDetail'],
  ItemResultsMapCtrl: ['places/resultsMap'],
  MapHelper: ['places/map'],
  MapStationHttpService: ['places/mapStation', 'transport/mountain', 'transport/slope'],
  PoiHttpService: ['content/events', 'places/poi'],
  ReverseGeocodingHelper: ['places/geocoding'],
};
