import { labelText } from '@/core/labels/labelText';
import { services } from '@/kernel/registry/modules';
import { NewsCategoriesHelper } from './NewsCategoriesHelper';
import { newsReadNeighbours } from './newsReadNeighbours';
import { NewsTileHttpService } from './NewsTileHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    NewsCategoriesHelper: NewsCategoriesHelper;
    NewsTileHttpService: NewsTileHttpService;
  }
}

// the start asks for the chosen categories (the notification choices, the push tags) and the tile's
// reads; the lists and the items are the area ./service, the news pages ./pages
services.factory(
  'NewsCategoriesHelper',
  ['LocalStorageHelper', '$rootScope', '$injector'] as const,
  (storage, root, injector) => new NewsCategoriesHelper(storage, (key) => injector.optional('MessageHelper')?.sendWarnMessage(labelText(root, key))),
);

services.factory(
  'NewsTileHttpService',
  ['GraphqlHelper', 'LocalStorageHelper', 'NewsCategoriesHelper', '$rootScope', '$injector'] as const,
  (graphql, storage, categories, root, injector) => new NewsTileHttpService(newsReadNeighbours(graphql, storage, categories, root, injector)),
);
