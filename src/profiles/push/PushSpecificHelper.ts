import { getInstance } from '@/core/log/logger';
import type { PushOpening } from '@/frame/home/pushReceived';
import type { ComponentRegistry } from '@/kernel/registry/types';

const NEWS_ITEM_PREFIX = '/newsitems/';

/** Opens what a tapped message names that is no tile: a news item. */
export class PushSpecificHelper {
  constructor(private readonly injector: Pick<ComponentRegistry, 'optional'>) {
    getInstance('PushSpecificHelper').trace('initialization');
  }

  launch(context: PushOpening): Promise<unknown> | undefined {
    const { servicename, serviceid } = context;
    if (servicename !== 'news' || typeof serviceid !== 'string' || !serviceid.startsWith(NEWS_ITEM_PREFIX)) return undefined;
    return this.injector.optional('NewsDisplayHelper')?.displayNewsFromId(serviceid);
  }
}
