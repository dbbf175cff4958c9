import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { labelText } from '@/core/labels/labelText';
import { services } from '@/kernel/registry/modules';
import { NewsCategoriesHelper } from './NewsCategoriesHelper';
import { NewsHttpService } from './NewsHttpService';
import { NewsDisplayHelper } from './NewsDisplayHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    NewsHttpService: NewsHttpService;
    NewsCategoriesHelper: NewsCategoriesHelper;
    NewsDisplayHelper: NewsDisplayHelper;
  }
}

// the news pages are the area ./pages
services.factory(
  'NewsCategoriesHelper',
  ['LocalStorageHelper', '$rootScope', '$injector'] as const,
  (storage, root, injector) => new NewsCategoriesHelper(storage, (key) => injector.optional('MessageHelper')?.sendWarnMessage(labelText(root, key))),
);

services.factory(
  'NewsHttpService',
  ['GraphqlHelper', 'LocalStorageHelper', 'NewsCategoriesHelper', '$rootScope', '$injector'] as const,
  (graphql, storage, categories, root, injector) =>
    new NewsHttpService({
      graphql,
      storage,
      categories: () => categories,
      profiles: () => injector.optional('ProfileHelper'),
      settings: {
        connector: () => WEBSERVICES_CONF.NEWS,
        viewedLimits: () => ({ quantity: GLOBAL_CONF.NEWS_VIEWED_QUANTITY_LIMIT, months: GLOBAL_CONF.NEWS_VIEWED_MONTH_LIMIT }),
        alertTitle: () => labelText(root, 'NEWS_ALERT_TITLE'),
      },
    }),
);

services.factory('NewsDisplayHelper', ['$rootScope', 'NewsHttpService', 'MessageHelper'] as const, (root, news, messages) =>
  new NewsDisplayHelper(root, news, () => messages.sendWarnMessage(labelText(root, 'NEWS_NOT_FOUND'))),
);
