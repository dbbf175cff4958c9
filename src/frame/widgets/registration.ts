import { directives, services } from '@/kernel/registry/modules';
import { clickElement } from './clickElement';
import InfiniteScroll from './InfiniteScroll.vue';
import { ScrollHelper } from './ScrollHelper';
import { swipePage } from './swipePage';
import { ngTouchend, ngTouchmove } from './touchOperations';
import './templateTypes';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    ScrollHelper: ScrollHelper;
  }
}

services.factory('ScrollHelper', ['$document'] as const, (doc) => new ScrollHelper(doc));

directives
  .widget('clickElement', ['$rootScope'] as const, (root) => ({ attribute: clickElement(root) }))
  .widget('swipePage', ['$rootScope', 'ScrollHelper'] as const, (root, scroll) => ({ attribute: swipePage(root, scroll) }))
  .widget('ngTouchend', [] as const, () => ({ attribute: ngTouchend() }))
  .widget('ngTouchmove', [] as const, () => ({ attribute: ngTouchmove() }))
  .widget('infiniteScroll', [] as const, () => ({ element: InfiniteScroll }));
