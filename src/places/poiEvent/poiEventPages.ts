/** The places-and-events pages, each written once where it is opened from. */
export const POI_EVENT_RESULT_PAGE = { template: 'partials/services/poi-event/poi-event-result', controller: 'PoiEventResultCtrl' } as const;
export const POI_EVENT_FILTERS_PAGE = { template: 'partials/services/poi-event/poi-event-filters', controller: 'PoiEventFiltersCtrl' } as const;
