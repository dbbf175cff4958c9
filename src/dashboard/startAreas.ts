// The areas that come with the subsystem, those that the first screens, the first run and the
// loading reach by name; the others come on first use or in idle time. Both lists are checked by
// src/testing/startAreas.test.ts, whose failure gives the lists to write here.
export const START_AREAS: readonly string[] = [
  './dashboard/registration.ts',
  './frontServices/registration.ts',
  './groups/registration.ts',
  './interstitial/registration.ts',
  './layout/registration.ts',
  './subscriptions/registration.ts',
  './tileWidgets/registration.ts',
  './tiles/registration.ts',
];

/** For each data service of the subsystem's kinds and each name the frame asks for on use, the areas beyond the start areas it needs. */
export const SERVICE_AREAS: Readonly<Record<string, readonly string[]>> = {
  CarrouselHttpService: ['content/events', 'content/news/service', 'dashboard/carrousel'],
  GroupOpenCtrl: ['dashboard/groupTiles'],
  TileClickHelper: ['dashboard/clicks'],
  TileDetailCtrl: ['dashboard/tileDetail', 'frame/sharing'],
};
