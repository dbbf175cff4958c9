import type FabButton from './FabButton.vue';
import type FabList from './FabList.vue';
import type LeafletMap from './LeafletMap.vue';

// the map widgets in the templates' vocabulary
declare module 'vue' {
  interface GlobalComponents {
    Leaflet: typeof LeafletMap;
    FabList: typeof FabList;
    FabButton: typeof FabButton;
  }
}

export {};
