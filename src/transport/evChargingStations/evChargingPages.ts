/** The pages of the charging station service. */
export const EV_LIST_PAGE = { template: 'partials/services/ev-charging-stations/ev-charging-stations-list', controller: 'EVChargingStationsListCtrl' } as const;
export const EV_MAP_PAGE = { template: 'partials/common/items-results-map', controller: 'ServiceListResultsMapCtrl' } as const;
export const EV_KEYWORDS_PAGE = { template: 'partials/poi/poi-filters', controller: 'PoiFiltersCtrl' } as const;
export const PLACE_PAGE = { template: 'partials/common/item-detail', controller: 'PoiDetailCtrl' } as const;

/** The stored communes of the lists, and the tab of the add-service catalogue they were chosen under. */
export const SELECTED_AREAS_KEY = 'selectedAreas';
export const SELECTED_TAB_KEY = 'selectedTabAddService';
/** The tab under which the stored communes hold. */
export const CITY_TAB = 'CITY';
