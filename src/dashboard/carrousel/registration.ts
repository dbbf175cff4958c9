import { labelText } from '@/core/labels/labelText';
import { services } from '@/kernel/registry/modules';
import { CarrouselHttpService } from './CarrouselHttpService';
import { ImageHttpService } from './ImageHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    CarrouselHttpService: CarrouselHttpService;
    ImageHttpService: ImageHttpService;
  }
}

services
  .factory('ImageHttpService', ['GraphqlHelper'] as const, (graphql) => new ImageHttpService(graphql))
  .factory('CarrouselHttpService', ['GraphqlHelper', 'ImageHttpService', '$rootScope', '$injector'] as const, (graphql, images, root, injector) =>
    new CarrouselHttpService({
      graphql,
      images,
      events: () => injector.optional('EventHttpService'),
      news: () => injector.optional('NewsHttpService'),
      lastPageLabel: () => labelText(root, 'LAST_PAGE_DEFAULT_LABEL'),
      now: () => Date.now(),
    }),
  );
