/** The pages of the city-calendar waste connector, each written once where it is opened from. */
export const KESTRAVA_FORM_PAGE = {
  template: 'partials/services/waste-collection-kestrava/waste-collection-kestrava-form-address',
  controller: 'WasteCollectionKestravaSelectAddressMainCtrl',
} as const;
export const KESTRAVA_SEARCH_PAGE = {
  template: 'partials/services/waste-collection-kestrava/waste-collection-kestrava-search',
  controller: 'WasteCollectionKestravaSearchCtrl',
} as const;
export const KESTRAVA_VALIDATION_PAGE = {
  template: 'partials/services/waste-collection-kestrava/waste-collection-kestrava-validation',
  controller: 'WasteCollectionKestravaValidationCtrl',
} as const;
