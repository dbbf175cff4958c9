import { buildSettings } from '@/settings/buildSettings';
import { MAP_PROVIDERS_CUSTOM } from '@/settings/buildLayer';
import { GLOBAL_CONF } from './globalConf';
import { withBuildLayer } from './layers';
import type { MapLayer, MapProvider } from './shapes/mapProviders';

const TILE_PATH = '/maptile/2.1/maptile/{mapID}/{variant}/{z}/{x}/{y}/512/png8?apiKey={apiKey}&lg={lang}';

function hereLayer(name: string, base: string, variant: string, apiKey: string): MapLayer {
  return {
    name,
    url: buildSettings.hereTileHost + TILE_PATH,
    type: 'xyz',
    layerParams: { subdomains: '1234', mapID: 'newest', base, variant, apiKey, lang: 'fre', reuseTiles: true, detectRetina: false },
  };
}

/** The tile providers; the HERE key is the one of load time and keeps it. */
export function builtInMapProviders(apiKey: string = GLOBAL_CONF.HERE_API_KEY): Record<string, MapProvider> {
  return {
    here: { layer: hereLayer('Here', 'base', 'normal.day.mobile', apiKey) },
    hereterrain: { layer: hereLayer('Here Terrain', 'aerial', 'terrain.day.mobile', apiKey) },
  };
}

export const MAP_PROVIDERS: Record<string, MapProvider> = withBuildLayer(builtInMapProviders(), MAP_PROVIDERS_CUSTOM);
