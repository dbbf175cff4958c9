/** The directory's pages, each written once where it is opened from. */
export const EXTERNAL_POI_FORM_PAGE = { template: 'partials/services/external-poi/external-poi-form', controller: 'ExternalPoiFormCtrl' } as const;
export const EXTERNAL_POI_RESULTS_PAGE = { template: 'partials/poi/poi-results', controller: 'ExternalPoiResultsCtrl' } as const;
export const EXTERNAL_POI_RESULTS_MAP_PAGE = { template: 'partials/common/items-results-map', controller: 'ExternalPoiResultsMapCtrl' } as const;
