// The areas that come with the subsystem, those that the first screens, the first run and the
// loading reach by name; the others come on first use or in idle time. Both lists are checked by
// src/testing/startAreas.test.ts, whose failure gives the lists to write here.
export const START_AREAS: readonly string[] = [
  './gru/registration.ts',
];

/** For each data service of the subsystem's kinds and each name the frame asks for on use, the areas beyond the start areas it needs. */
export const SERVICE_AREAS: Readonly<Record<string, readonly string[]>> = {
  DailyCommitedHttpService: ['civic/dailyCommited', 'places/geocoding', 'places/resultsMap', 'profiles/localAlerts'],
  GruHttpService: ['civic/gru/service'],
  RetirementHomeHttpService: ['civic/retirementHome'],
  SchoolHttpService: ['civic/school', 'content/events', 'places/poi'],
  WasteCollectionHttpService: ['civic/wasteCollection'],
  WasteCollectionKestravaHttpService: ['civic/wasteCollectionKestrava'],
  WasteCollectionPelmoraHttpService: ['civic/reporting', 'civic/wasteCollectionPelmora', 'content/events', 'places/geocoding', 'places/map', 'places/poi', 'places/resultsMap'],
};
