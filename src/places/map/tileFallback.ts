import { clientBackendUrl, isDevelopmentBackend } from '@/core/config/backendAddress';
import { STAND_IN_TILES_PATH, type TileFallback } from './tileLayerSource';

/** Without a HERE key: the development back end's tiles under `npm start`, else a plain background. */
export const mapTileFallback = (): TileFallback => ({ standInUrl: isDevelopmentBackend() ? clientBackendUrl(STAND_IN_TILES_PATH) : null });
