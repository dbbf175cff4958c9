/// <reference types="vite/client" />

/** The per-build values a client build gives in its environment file (never committed). */
interface ImportMetaEnv {
  readonly VITE_URLS_PREFIX?: string;
  readonly VITE_COMMON_URLS_PREFIX?: string;
  readonly VITE_HERE_API_KEY?: string;
  readonly VITE_HERE_APP_ID?: string;
  readonly VITE_HERE_APP_CODE?: string;
  readonly VITE_HERE_MAPS_URL?: string;
  readonly VITE_HERE_TILE_HOST?: string;
  readonly VITE_HERE_ROUTING_HOST?: string;
  readonly VITE_STORE_IOS_ID?: string;
  readonly VITE_STORE_ANDROID_PACKAGE_NAME?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
