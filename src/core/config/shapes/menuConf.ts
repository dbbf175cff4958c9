/** A sub-button of an act row. */
export interface MenuButton {
  url?: string;
  other_url?: string;
  icon?: string;
  label?: string;
  action?: string;
}

/** One row of the fixed menu; `url` is a route without its leading "/". */
export interface MenuRow extends MenuButton {
  id?: string;
  text?: string;
  buttons?: MenuButton[];
}
