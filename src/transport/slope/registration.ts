/*
 * Makes the slope page, the item page and the status badge available by name in the component
 * registry. Importing the module performs the registrations and loads the icon styles.
 */
import './slopeIcons.css';
import './templateTypes';
import { WEBSERVICES_CONF } from '@/core/config';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives } from '@/kernel/registry/modules';
import { SlopeCtrl, type SlopeScope } from './SlopeCtrl';
import { SlopeDetailCtrl, type SlopeDetailScope } from './SlopeDetailCtrl';
import type { SkistationStatusBadgeScope } from './statusBadge';

/**
 * Adds both scopes to the registry's type by declaration merging; it has no effect at run time.
 */
declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    SlopeCtrl: SlopeScope;
    SlopeDetailCtrl: SlopeDetailScope;
  }
}

// Names and callback parameters match by position, so a new dependency goes at the same place in
// both.
controllers.controller('SlopeCtrl', ['$scope', '$rootScope', '$injector', 'LocalStorageHelper'] as const, (scope, root, injector, storage) =>
  SlopeCtrl(scope, { root, injector, storage, dynamicUrl: () => WEBSERVICES_CONF.MOUNTAIN.getUrl() }),
);

controllers.controller('SlopeDetailCtrl', ['$scope', '$injector'] as const, (scope, injector) => SlopeDetailCtrl(scope, { injector }));

directives.widget('skistationStatusBadge', ['$templateCache', '$rootScope'] as const, (templates, root) => ({
  element: templateWidget<SkistationStatusBadgeScope>(templates, root, 'directives/skistation-status-badge/skistation-status-badge', {
    inputs: ['statusCode', 'label', 'iconOnly'],
  }),
}));

export { SLOPE_LABELS as labels } from './labels';
