import { GLOBAL_CONF } from '@/core/config/globalConf';
import { WEBSERVICES_CONF } from '@/core/config/webservicesConf';
import { directives, services } from '@/kernel/registry/modules';
import { isNativeShell } from '@/platform/shell';
import { autoFocus } from './autoFocus';
import { bindHtmlCompile, bindHtmlStyle } from './bindHtml';
import { heightInjector } from './heightInjector';
import { iconImageWidget } from './iconImage/iconImageWidget';
import { SvgIcons } from './iconImage/svgIcons';
import IconWidget from './IconWidget.vue';
import { loadedImg } from './loadedImg';
import { templateWidget } from './templateWidget';
import { toggleSwitchController, type ToggleSwitchScope } from './toggleSwitch';
import { ngTouchend, ngTouchmove } from './touchOperations';
import { TranscludeReplace } from './TranscludeReplace';
import type { AlertsIndicatorScope } from './widgetScopes';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    SvgIcons: SvgIcons;
  }
}

// one store of SVG icons for the icon widgets and the lists that draw icons in their rows
services.factory('SvgIcons', ['$http', 'LocalStorageHelper'] as const, (http, storage) => new SvgIcons(http, storage, () => WEBSERVICES_CONF.MILLISEC_BEFORE_TIMEOUT));

directives
  .widget('ngTouchend', [] as const, () => ({ attribute: ngTouchend() }))
  .widget('ngTouchmove', [] as const, () => ({ attribute: ngTouchmove() }))
  .widget('icon', [] as const, () => ({ element: IconWidget }))
  .widget('iconImage', ['SvgIcons'] as const, (icons) => ({ element: iconImageWidget(icons) }))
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
  .widget('transcludeReplace', [] as const, () => ({ element: TranscludeReplace }));
