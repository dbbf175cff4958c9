import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { labelText } from '@/core/labels/labelText';
import { controllers, services } from '@/kernel/registry/modules';
import { NewsCategoriesHelper } from './NewsCategoriesHelper';
import { NewsHttpService } from './NewsHttpService';
import { NewsCategoryFilterCtrl, type NewsCategoryFilterScope } from './NewsCategoryFilterCtrl';
import { NewsCtrl, type NewsScope } from './NewsCtrl';
import { NewsDetailCtrl, type NewsDetailScope } from './NewsDetailCtrl';
import { NewsDisplayHelper } from './NewsDisplayHelper';
import './newsPages.css';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    NewsHttpService: NewsHttpService;
    NewsCategoriesHelper: NewsCategoriesHelper;
    NewsDisplayHelper: NewsDisplayHelper;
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

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    NewsDisplayHelper: NewsDisplayHelper;
  }
  interface ControllerScopes {
    NewsCtrl: NewsScope;
    NewsCategoryFilterCtrl: NewsCategoryFilterScope;
    NewsDetailCtrl: NewsDetailScope;
  }
}

services.factory('NewsDisplayHelper', ['$rootScope', 'NewsHttpService', 'MessageHelper'] as const, (root, news, messages) =>
  new NewsDisplayHelper(root, news, () => messages.sendWarnMessage(labelText(root, 'NEWS_NOT_FOUND'))),
);

controllers
  .controller('NewsCtrl', ['$scope', '$rootScope', '$injector', 'LocalStorageHelper', 'NewsHttpService', 'NewsCategoriesHelper', 'MessageHelper'] as const, (scope, root, injector, storage, news, categories, messages) =>
    NewsCtrl(scope, {
      root,
      injector,
      storage,
      news,
      categories,
      messages,
      label: (key) => labelText(root, key),
      pageSize: () => GLOBAL_CONF.ELEMENT_NB_PER_PAGE,
      dashboardSlider: () => GLOBAL_CONF.DASHBOARD_SLIDER === true,
    }),
  )
  .controller('NewsCategoryFilterCtrl', ['$scope', 'NewsCategoriesHelper'] as const, (scope, categories) => NewsCategoryFilterCtrl(scope, categories))
  .controller('NewsDetailCtrl', ['$scope', '$rootScope', '$injector', 'LocalStorageHelper', 'NewsHttpService', 'MessageHelper'] as const, (scope, root, injector, storage, news, messages) =>
    NewsDetailCtrl(scope, { root, injector, storage, news, notFound: () => messages.sendWarnMessage(labelText(root, 'NEWS_NOT_FOUND')) }),
  );
