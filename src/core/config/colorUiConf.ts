/*
 * Supplies the interface colours as a fresh built-in table, over which the client build's values
 * are laid once, when the module loads.
 */
import { COLOR_UI_CONF_CUSTOM } from '@/settings/buildLayer';
import { withBuildLayer } from './layers';
import type { ColorUiConf } from './shapes/colorUiConf';

export function builtInColorUiConf(): ColorUiConf {
  return {
    WHITE: '#fff',
    BLACK: '#000000',
    RED: '#ff0000',
    YELLOW: '#FFF164',
    MAP_CIRCLE_GEOLOCATED: '#4BB4E6',
    MAP_CIRCLE_TOWNCENTER: '#7F9EB2',
  };
}

export const COLOR_UI_CONF: ColorUiConf = withBuildLayer(builtInColorUiConf(), COLOR_UI_CONF_CUSTOM);
