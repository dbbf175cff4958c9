import { GLOBAL_CONF, WEBSERVICES_CONF } from '@/core/config';
import { directives, services } from '@/kernel/registry/modules';
import { isNativeShell } from '@/platform/shell';
import { autoFocus } from './autoFocus';
import { bindHtmlCompile, bindHtmlStyle } from './bindHtml';
import { clickElement } from './clickElement';
import { heightInjector } from './heightInjector';
import { showSvgIcon, type IconImageScope } from './iconImage/showSvgIcon';
import { SvgIcons } from './iconImage/svgIcons';
import InfiniteScroll from './InfiniteScroll.vue';
import { loadedImg } from './loadedImg';
import { resize } from './resize';
import { ScrollHelper } from './ScrollHelper';
import { swipePage } from './swipePage';
import { templateWidget } from './templateWidget';
import { toggleSwitchController, type ToggleSwitchScope } from './toggleSwitch';
import { ngTouchend, ngTouchmove } from './touchOperations';
import { TranscludeReplace } from './TranscludeReplace';
import type { AlertsIndicatorScope, IconScope } from './widgetScopes';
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
  .widget('infiniteScroll', [] as const, () => ({ element: InfiniteScroll }))
  .widget('icon', ['$templateCache', '$rootScope'] as const, (templates, root) => ({
    element: templateWidget<IconScope>(templates, root, 'directives/icon/icon', { inputs: ['customImage', 'icon'] }),
  }))
  .widget('iconImage', ['$templateCache', '$rootScope', '$http', 'LocalStorageHelper'] as const, (templates, root, http, storage) => {
    const icons = new SvgIcons(http, storage, () => WEBSERVICES_CONF.MILLISEC_BEFORE_TIMEOUT);
    return {
      element: templateWidget<IconImageScope, 'content'>(templates, root, 'directives/icon-image/icon-image', {
        inputs: ['content'],
        renamed: { content: 'icon' },
        setup: (scope) => showSvgIcon(scope, icons),
      }),
    };
  })
  .widget('loadedImg', ['ImageHelper'] as const, (images) => ({
    attribute: loadedImg(images, { offlineModeEnabled: () => GLOBAL_CONF.OFFLINE_MODE_ENABLED, onPhone: isNativeShell }),
  }))
  .widget('alertsIndicator', ['$templateCache', '$rootScope'] as const, (templates, root) => ({
    element: templateWidget<AlertsIndicatorScope>(templates, root, 'directives/alerts-indicator/alerts-indicator', { inputs: ['isSmall', 'onImage'] }),
  }))
  .widget('toggleSwitch', ['$templateCache', '$rootScope'] as const, (templates, root) => ({
    element: templateWidget<ToggleSwitchScope>(templates, root, 'directives/toggle-switch/toggle-switch', {
      inputs: ['status', 'data', 'action'],
      twoWay: ['status'],
      setup: toggleSwitchController,
    }),
  }))
  .widget('bindHtmlCompile', [] as const, () => ({ attribute: bindHtmlCompile }))
  .widget('bindHtmlStyle', [] as const, () => ({ attribute: bindHtmlStyle }))
  .widget('heightInjector', [] as const, () => ({ attribute: heightInjector }))
  .widget('autoFocus', [] as const, () => ({ attribute: autoFocus }))
  .widget('transcludeReplace', [] as const, () => ({ element: TranscludeReplace }))
  .widget('resize', ['$rootScope', '$window'] as const, (root, win) => ({ attribute: resize(root, win) }));
