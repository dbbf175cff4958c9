/** The address picker's pages, each written once where it is opened from. */
export const CHOOSE_ADDRESS_MAP_PAGE = {
  template: 'directives/choose-address/choose-address-map/choose-address-map',
  controller: 'ChooseAddressMapMainCtrl',
} as const;
export const CHOOSE_ADDRESS_TEXT_PAGE = {
  template: 'directives/choose-address/choose-address-text/choose-address-text',
  controller: 'ChooseAddressTextCtrl',
} as const;
export const CHOOSE_ADDRESS_POPIN = { controller: 'ChooseAddressMapCtrl' } as const;

/** The header's search icon, a fresh object for each opening: the map picker sets its handler. */
export const searchActions = () => ({ search: { label: 'ACCESSIBILITY_SEARCH_BUTTON' } });
