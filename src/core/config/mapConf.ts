import { MAP_CONF_CUSTOM } from '@/settings/buildLayer';
import { withBuildLayer } from './layers';
import type { MapConf } from './shapes/mapConf';

export function builtInMapConf(): MapConf {
  return {
    MARKERCLUSTER_RADIUS: 80,
    MARKERCLUSTER_ENABLED: true,
    MAP_MAX_ITEMS: 20,
    MAP_PROVIDER: 'here',
    MAP_ENABLED_EVENTS: {
      markers: ['move', 'click'],
      map: ['click', 'zoomend', 'moveend', 'movestart'],
      paths: ['click'],
    },
    MAP_DEFAULTS: {
      attributionControl: false,
      scrollWheelZoom: true,
      zoomControl: false,
      minZoom: 5,
      maxZoom: 18,
      defaultZoom: 18,
    },
  };
}

export const MAP_CONF: MapConf = withBuildLayer(builtInMapConf(), MAP_CONF_CUSTOM);
