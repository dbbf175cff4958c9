/** The waste syndicate's pages, each written once where it is opened from. */
export const PELMORA_SELECT_ADDRESS_PAGE = {
  template: 'partials/services/waste-collection-pelmora/waste-collection-pelmora-select-address',
  controller: 'WasteCollectionPelmoraSelectAddressMainCtrl',
} as const;
/**
 * Opened as a page step from the address step, which passes in the callback that receives the
 * chosen result.
 */
export const PELMORA_SEARCH_PAGE = {
  template: 'partials/services/waste-collection-pelmora/waste-collection-pelmora-search',
  controller: 'WasteCollectionPelmoraSearchCtrl',
} as const;
/**
 * Opened as a popin with a header, once the registration and the reading of the collections have
 * both succeeded.
 */
export const PELMORA_VALIDATION_PAGE = {
  template: 'partials/services/waste-collection-pelmora/waste-collection-pelmora-validation',
  controller: 'WasteCollectionPelmoraValidationCtrl',
} as const;
