import { getInstance } from '@/core/log/logger';
import { PUSH_PERMISSION_PASSED_KEY } from '../loading/pushPermissionKey';
import type { FirstRunNeighbours } from './firstRunChain';
import { TERMS_APPROVED_KEY } from './termsApprovedKey';

const logger = getInstance('firstRunStart');

/**
 * Runs the first-run chain at home's creation. Its code comes at once while a popin of the
 * first run is due (the terms, the notification permission); at a later start, whose one step,
 * the location's, waits for home's first draw anyway, once home has drawn.
 */
export function startFirstRunChain(neighbours: FirstRunNeighbours, afterHome: () => Promise<void>): void {
  const { storage } = neighbours;
  const popinDue = storage.get(TERMS_APPROVED_KEY).content !== true || storage.get(PUSH_PERMISSION_PASSED_KEY).content !== true;
  // the location step tells of after-home areas that could not be had, and goes on without them
  const due = popinDue ? Promise.resolve() : afterHome().catch(() => undefined);
  due
    .then(() => import('./firstRunChain'))
    .then(({ FirstRunChain }) => new FirstRunChain(neighbours).run())
    .catch((failure: unknown) => logger.error('The first-run chain could not be loaded', failure));
}
