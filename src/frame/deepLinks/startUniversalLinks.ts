import type { Logger } from '@/core/log/logger';
import type { ComponentRegistry } from '@/kernel/registry/types';
import { componentOnUse } from '../loading/componentOnUse';
import { LATER_FRAME } from '../startup/startNavigation';
import type { OpenedAddresses } from './openedAddresses';

/**
 * Universal links, when the build turns them on: their handler is an area of the frame, asked for
 * here rather than with the start. The addresses that opened the app so far go out once every
 * entry point is listening, whether or not the links could start.
 */
export async function startUniversalLinks(
  injector: Pick<ComponentRegistry, 'get' | 'optional'> | undefined,
  activated: boolean,
  addresses: Pick<OpenedAddresses, 'release'>,
  logger: Pick<Logger, 'error'>,
): Promise<void> {
  try {
    if (!activated || !injector) return;
    await injector.get('$subsystems').load(LATER_FRAME);
    (await componentOnUse(injector, 'DeepLinksHelper'))?.init();
  } catch (failure) {
    logger.error('Universal links unavailable', failure);
  } finally {
    addresses.release();
  }
}
