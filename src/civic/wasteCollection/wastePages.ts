/** The waste collection's address pages, each written once where it is opened from. */
export const WASTE_SELECT_ADDRESS_PAGE = {
  template: 'partials/services/waste-collection/waste-collection-select-address',
  controller: 'WasteCollectionSelectAddressMainCtrl',
} as const;
export const WASTE_SEARCH_PAGE = {
  template: 'partials/services/waste-collection/waste-collection-search',
  controller: 'WasteCollectionSearchCtrl',
} as const;
export const WASTE_VALIDATION_PAGE = {
  template: 'partials/services/waste-collection/waste-collection-validation',
  controller: 'WasteCollectionValidationCtrl',
} as const;
