/*
 * Registers the news HTTP service and the display helper built on it. The HTTP service gets its
 * access to storage, queries and settings from the shared neighbours function, and the display
 * helper receives that service by its registered name.
 */
import { labelText } from '@/core/labels/labelText';
import { services } from '@/kernel/registry/modules';
import { NewsDisplayHelper } from '../NewsDisplayHelper';
import { NewsHttpService } from '../NewsHttpService';
import { newsReadNeighbours } from '../newsReadNeighbours';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    NewsHttpService: NewsHttpService;
    NewsDisplayHelper: NewsDisplayHelper;
  }
}

// the lists and the items that the news pages, the carrousel and a tapped news show
services.factory(
  'NewsHttpService',
  ['GraphqlHelper', 'LocalStorageHelper', 'NewsCategoriesHelper', '$rootScope', '$injector'] as const,
  (graphql, storage, categories, root, injector) => new NewsHttpService(newsReadNeighbours(graphql, storage, categories, root, injector)),
);

// The last argument is a callback, so the warning's text is looked up when it is sent.
services.factory('NewsDisplayHelper', ['$rootScope', 'NewsHttpService', 'MessageHelper'] as const, (root, news, messages) =>
  new NewsDisplayHelper(root, news, () => messages.sendWarnMessage(labelText(root, 'NEWS_NOT_FOUND'))),
);
