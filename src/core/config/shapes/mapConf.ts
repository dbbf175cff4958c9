export interface MapDefaults {
  attributionControl: boolean;
  scrollWheelZoom: boolean;
  zoomControl: boolean;
  minZoom: number;
  maxZoom: number;
  defaultZoom: number;
}

/** The widget events a map page receives, per kind of target. */
export interface MapEnabledEvents {
  markers: string[];
  map: string[];
  paths: string[];
}

/** Map behaviour; the back office's `MAP` member merges into it at every configuration read. */
export interface MapConf {
  MARKERCLUSTER_RADIUS: number;
  MARKERCLUSTER_ENABLED: boolean;
  MAP_MAX_ITEMS: number;
  MAP_PROVIDER: string;
  MAP_ENABLED_EVENTS: MapEnabledEvents;
  MAP_DEFAULTS: MapDefaults;
  /** Provider of the ski-station map; `MAP_PROVIDER` when not set. */
  MAP_STATION_PROVIDER?: string;
}
