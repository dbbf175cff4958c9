/*
 * Registers the shared SVG icon store and a group of widgets as a side effect of being imported.
 * Each entry lists the names it needs and a function that takes the matching components in the
 * same order, so the names and the parameters must change together. The offline switch goes in as
 * a function, which `loadedImg` calls at each mount, so a value set after registration still
 * counts.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { WEBSERVICES_CONF } from '@/core/config/webservicesConf';
import { directives, services } from '@/kernel/registry/modules';
import { isNativeShell } from '@/platform/shell';
import { bindHtmlCompile, bindHtmlStyle } from './bindHtml';
import { iconImageWidget } from './iconImage/iconImageWidget';
import { SvgIcons } from './iconImage/svgIcons';
import IconWidget from './IconWidget.vue';
import { loadedImg } from './loadedImg';
import { templateWidget } from './templateWidget';
import { ngTouchend, ngTouchmove } from './touchOperations';
import type { AlertsIndicatorScope } from './widgetScopes';

declare module '@/kernel/registry/types' {
  // Merged into the registry's own map of names to types, which makes the factory registered below
  // answer an `SvgIcons`.
  interface ComponentTypes {
    SvgIcons: SvgIcons;
  }
}

// one store of SVG icons for the icon widgets and the lists that draw icons in their rows
services.factory('SvgIcons', ['$http', 'LocalStorageHelper'] as const, (http, storage) => new SvgIcons(http, storage, () => WEBSERVICES_CONF.MILLISEC_BEFORE_TIMEOUT));

// A name already registered, whatever its kind, makes this chain throw.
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
  .widget('bindHtmlCompile', [] as const, () => ({ attribute: bindHtmlCompile }))
  .widget('bindHtmlStyle', [] as const, () => ({ attribute: bindHtmlStyle }));
