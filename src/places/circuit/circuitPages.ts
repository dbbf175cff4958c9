/** The pages the circuit list opens. */
export const CIRCUIT_FILTERS_PAGE = { template: 'partials/services/circuit/circuit-filters', controller: 'CircuitFiltersCtrl' } as const;
export const CIRCUIT_MAP_PAGE = { template: 'partials/common/items-results-map', controller: 'CircuitListResultsMapCtrl' } as const;
export const CIRCUIT_DETAIL_PAGE = { template: 'partials/common/item-detail', controller: 'CircuitDetailCtrl' } as const;
/** The card of a circuit under the map. */
export const CIRCUIT_MAP_CARD = 'partials/services/circuit/circuit-item-map';

/** The bounds the filter's sliders run within: metres, seconds, difficulty levels. */
export const CIRCUIT_FILTER_BOUNDS = { lengthMax: 200000, durationMax: 36000, difficultyMax: 8 } as const;
