/*
 * Registers the three news page controllers and hands each its dependencies, then re-exports the
 * pages' labels. Importing it is enough to run the registrations and load the stylesheet. Each
 * controller is a plain function: the wrapper here turns the injected components into the
 * arguments it expects.
 */
import { GLOBAL_CONF } from '@/core/config';
import { labelText } from '@/core/labels/labelText';
import { controllers } from '@/kernel/registry/modules';
import { NewsCategoryFilterCtrl, type NewsCategoryFilterScope } from '../NewsCategoryFilterCtrl';
import { NewsCtrl, type NewsScope } from '../NewsCtrl';
import { NewsDetailCtrl, type NewsDetailScope } from '../NewsDetailCtrl';
import '../newsPages.css';

// The news pages, an area of their own: home and the notifications read the news at start,
// the pages' code comes with the first one opened.
declare module '@/kernel/registry/types' {
  // Merged into the registry's own interface, so that each controller name is tied to its scope
  // type.
  interface ControllerScopes {
    NewsCtrl: NewsScope;
    NewsCategoryFilterCtrl: NewsCategoryFilterScope;
    NewsDetailCtrl: NewsDetailScope;
  }
}

// The names in each list and the parameters of its function must stay in the same order, since
// they are matched by position.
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
      // Strict comparison: a missing setting, or the text "true", counts as off.
      dashboardSlider: () => GLOBAL_CONF.DASHBOARD_SLIDER === true,
    }),
  )
  .controller('NewsCategoryFilterCtrl', ['$scope', 'NewsCategoriesHelper'] as const, (scope, categories) => NewsCategoryFilterCtrl(scope, categories))
  .controller('NewsDetailCtrl', ['$scope', '$rootScope', '$injector', 'LocalStorageHelper', 'NewsHttpService', 'MessageHelper'] as const, (scope, root, injector, storage, news, messages) =>
    NewsDetailCtrl(scope, { root, injector, storage, news, notFound: () => messages.sendWarnMessage(labelText(root, 'NEWS_NOT_FOUND')) }),
  );

export { NEWS_PAGES_LABELS as labels } from './labels';
