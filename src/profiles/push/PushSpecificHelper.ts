import { getInstance } from '@/core/log/logger';
import type { PushOpening } from '@/frame/home/pushReceived';
import { componentOnUse } from '@/frame/loading/componentOnUse';
import type { ComponentRegistry } from '@/kernel/registry/types';

const NEWS_ITEM_PREFIX = '/newsitems/';

/** Opens what a tapped message names that is no tile: a news item. */
export class PushSpecificHelper {
  constructor(private readonly injector: Pick<ComponentRegistry, 'get' | 'optional'>) {
    getInstance('PushSpecificHelper').trace('initialization');
  }

  launch(context: PushOpening): Promise<unknown> | undefined {
    const { servicename, serviceid } = context;
    if (servicename !== 'news' || typeof serviceid !== 'string' || !serviceid.startsWith(NEWS_ITEM_PREFIX)) return undefined;
    // the news reads may not have come yet when a tapped message opens the app
    return componentOnUse(this.injector, 'NewsDisplayHelper').then((news) => news?.displayNewsFromId(serviceid));
  }
}
