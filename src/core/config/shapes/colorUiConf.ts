/** Colours used by code rather than by style sheets. */
export interface ColorUiConf {
  WHITE: string;
  BLACK: string;
  RED: string;
  YELLOW: string;
  MAP_CIRCLE_GEOLOCATED: string;
  MAP_CIRCLE_TOWNCENTER: string;
}
