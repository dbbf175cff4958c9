import { getInstance } from '@/core/log/logger';
import { onFirstUse } from '@/frame/navigation/onFirstUse';
import type { GeolocationPopovers } from './geolocationPopovers';

type Popovers = Pick<GeolocationPopovers, 'permissionDenied' | 'firstPosition'>;

/**
 * The location popovers, whose code comes with the first check that may show one: the same
 * ones for the whole run, the checks in their order; a chunk that could not be had is asked
 * for again at the next check.
 */
export function popoversOnFirstUse(build: () => Promise<Popovers>): Popovers {
  const logger = getInstance('popoversOnFirstUse');
  const popovers = onFirstUse(build);
  const check = (show: (shown: Popovers) => void): void =>
    void popovers().then(show, (failure: unknown) => logger.warn('the location popovers could not be loaded', failure));
  return {
    permissionDenied: () => check((shown) => shown.permissionDenied()),
    firstPosition: (usable, position) => check((shown) => shown.firstPosition(usable, position)),
  };
}
