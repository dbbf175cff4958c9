/*
 * Registers the `tile`, `tileContent` and `longTileContent` widgets, each built from the template
 * cache and the root scope. The first two draw one fixed template path each, while the last draws
 * whichever cached path its `template` input names.
 */
import { directives } from '@/kernel/registry/modules';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { templateByPath } from './templateByPath';
import { tileController, type TileContentScope, type TileWidgetScope } from './tileWidget';
import './templateTypes';

directives
  .widget('tile', ['$templateCache', '$rootScope'] as const, (templates, root) => ({
    element: templateWidget<TileWidgetScope>(templates, root, 'directives/tile/tile', {
      inputs: ['tile', 'touchstart', 'touchend', 'delete'],
      // The root goes along because the controller reads edit mode and label texts from it.
      setup: (scope) => tileController(scope, root),
    }),
  }))
  .widget('tileContent', ['$templateCache', '$rootScope'] as const, (templates, root) => ({
    element: templateWidget<TileContentScope>(templates, root, 'directives/tile-content/tile-content', { inputs: ['data', 'icon'] }),
  }))
  .widget('longTileContent', ['$templateCache', '$rootScope'] as const, (templates, root) => ({
    element: templateByPath(templates, root, ['data', 'icon', 'tile']),
  }));
