import type { MapDefaults } from './mapConf';

export interface MapLayerParams {
  subdomains: string;
  mapID: string;
  base: string;
  variant: string;
  apiKey: string;
  /** MARC code of the map labels, replaced per map. */
  lang: string;
  reuseTiles: boolean;
  detectRetina: boolean;
}

export interface MapLayer {
  name: string;
  /** Tile address template; {z}, {x}, {y} come from the map, the others from `layerParams`. */
  url: string;
  type: 'xyz';
  layerParams: MapLayerParams;
}

export interface MapProvider {
  layer: MapLayer;
  defaults?: Partial<MapDefaults>;
}
