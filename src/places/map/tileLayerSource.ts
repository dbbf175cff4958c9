import type { MapLayer } from '@/core/config/shapes/mapProviders';

/** What the map kit's tile layer is made of: the address template left with {s}, {z}, {x} and {y}, and its options. */
export interface TileLayerSource {
  url: string;
  options: { subdomains?: string; detectRetina?: boolean; tileSize?: number; zoomOffset?: number };
}

/** Where tiles come from when the build has no HERE key. */
export interface TileFallback {
  /** The open tile layer of the development back end, or null: the map then shows a plain background. */
  standInUrl: string | null;
}

// the tile coordinates and the subdomain are the map kit's to fill
const KIT_PLACEHOLDERS = new Set(['s', 'z', 'x', 'y']);

/**
 * The tile layer of the model's base layer, its own placeholders filled in (each
 * value encoded, so that a setting cannot change the address); without a key, the
 * stand-in layer, else none.
 */
export function tileLayerSource(layer: MapLayer, fallback: TileFallback): TileLayerSource | null {
  const params = layer.layerParams as MapLayer['layerParams'] | undefined;
  if (!params?.apiKey) return fallback.standInUrl ? { url: fallback.standInUrl, options: {} } : null;
  const values: Record<string, unknown> = { ...params };
  const url = layer.url.replace(/\{(\w+)\}/g, (whole, name: string) =>
    KIT_PLACEHOLDERS.has(name) || !Object.hasOwn(values, name) ? whole : encodeURIComponent(String(values[name])),
  );
  // the tiles are 512 pixels wide: one zoom level below the map's gives the same ground
  return { url, options: { subdomains: params.subdomains, detectRetina: params.detectRetina, tileSize: 512, zoomOffset: -1 } };
}

/** The development back end's stand-in tiles (an address template of the client back end). */
export const STAND_IN_TILES_PATH = '/maptiles/{z}/{x}/{y}.svg';
