import { directives, services } from '@/kernel/registry/modules';
import { clickElement } from './clickElement';
import { resize } from './resize';
import { ScrollHelper } from './ScrollHelper';
import { swipePage } from './swipePage';
import './templateTypes';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    ScrollHelper: ScrollHelper;
  }
}

// the widgets of the start page and of its popover; the others come with the rest of the frame
services.factory('ScrollHelper', ['$document'] as const, (doc) => new ScrollHelper(doc));

directives
  .widget('clickElement', ['$rootScope'] as const, (root) => ({ attribute: clickElement(root) }))
  .widget('swipePage', ['$injector'] as const, (injector) => ({ attribute: swipePage(() => injector.optional('PageSwipes')) }))
  .widget('resize', ['$rootScope', '$window'] as const, (root, win) => ({ attribute: resize(root, win) }));
