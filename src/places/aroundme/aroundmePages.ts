/** Around me's pages, each written once where it is opened from. */
export const AROUNDME_FORM_PAGE = { template: 'partials/aroundme/aroundme-form', controller: 'AroundmeFormCtrl' } as const;
export const AROUNDME_RESULTS_MAP_PAGE = { template: 'partials/common/items-results-map', controller: 'AroundmeResultsMapCtrl' } as const;
export const AROUNDME_FILTER_PAGE = { template: 'partials/aroundme/aroundme-filters', controller: 'AroundmeFilterCtrl' } as const;
