import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { labelText } from '@/core/labels/labelText';
import { services } from '@/kernel/registry/modules';
import { NewsCategoriesHelper } from './NewsCategoriesHelper';
import { NewsHttpService } from './NewsHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    NewsHttpService: NewsHttpService;
    NewsCategoriesHelper: NewsCategoriesHelper;
  }
}

services.factory(
  'NewsCategoriesHelper',
  ['LocalStorageHelper', '$rootScope', '$injector'] as const,
  (storage, root, injector) => new NewsCategoriesHelper(storage, (key) => injector.optional('MessageHelper')?.sendWarnMessage(labelText(root, key))),
);

services.factory(
  'NewsHttpService',
  ['GraphqlHelper', 'LocalStorageHelper', 'NewsCategoriesHelper', '$rootScope', '$injector'] as const,
  (graphql, storage, categories, root, injector) =>
    new NewsHttpService(graphql, storage, () => categories, () => injector.optional('ProfileHelper'), {
      connector: () => WEBSERVICES_CONF.NEWS,
      viewedLimits: () => ({ quantity: GLOBAL_CONF.NEWS_VIEWED_QUANTITY_LIMIT, months: GLOBAL_CONF.NEWS_VIEWED_MONTH_LIMIT }),
      alertTitle: () => labelText(root, 'NEWS_ALERT_TITLE'),
    }),
);
