/*
 * Gathers the storage, query, category, profile and settings access that the news HTTP services
 * are built with. Most of it is handed over as functions, so configuration and label texts are
 * read at each call and not frozen when the service is created.
 */
import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { labelText } from '@/core/labels/labelText';
import type { ComponentRegistry, ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { NewsHttpServiceNeighbours } from './NewsTileHttpService';

/** What the news reads go through, the tile's and the pages' alike. */
export function newsReadNeighbours(
  graphql: NewsHttpServiceNeighbours['graphql'],
  storage: NewsHttpServiceNeighbours['storage'],
  categories: ComponentTypes['NewsCategoriesHelper'],
  root: RootScope,
  injector: Pick<ComponentRegistry, 'optional'>,
): NewsHttpServiceNeighbours {
  return {
    graphql,
    storage,
    categories: () => categories,
    // Looked up at each call, unlike the categories helper, which must already exist here.
    profiles: () => injector.optional('ProfileHelper'),
    settings: {
      connector: () => WEBSERVICES_CONF.NEWS,
      viewedLimits: () => ({ quantity: GLOBAL_CONF.NEWS_VIEWED_QUANTITY_LIMIT, months: GLOBAL_CONF.NEWS_VIEWED_MONTH_LIMIT }),
      alertTitle: () => labelText(root, 'NEWS_ALERT_TITLE'),
    },
  };
}
