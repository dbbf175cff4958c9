/** The itinerary's pages, each written once where it is opened from. */
export const ITINERARY_FORM_PAGE = { template: 'partials/itinerary/itinerary-form', controller: 'ItineraryFormCtrl' } as const;
export const ITINERARY_RESULTS_PAGE = { template: 'partials/itinerary/itinerary-results', controller: 'ItineraryResultsCtrl' } as const;
export const ITINERARY_RESULT_DETAIL_PAGE = { template: 'partials/itinerary/itinerary-result-detail', controller: 'ItineraryResultDetailCtrl' } as const;

/** The transport modes, as the navigation-app hand-off reads them too. */
export const TRANSPORT_MODE_ENUM = {
  CAR: 'car',
  PUBLIC_TRANSPORT: 'publicTransportTimeTable',
  BICYCLE: 'bicycle',
  PEDESTRIAN: 'pedestrian',
} as const;
