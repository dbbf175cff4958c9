import './slopeIcons.css';
import './templateTypes';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives } from '@/kernel/registry/modules';
import { SlopeDetailCtrl, type SlopeDetailScope } from './SlopeDetailCtrl';
import type { SkistationStatusBadgeScope } from './statusBadge';

controllers.controller('SlopeDetailCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
  SlopeDetailCtrl(scope as SlopeDetailScope, { root, injector }),
);

directives.widget('skistationStatusBadge', ['$templateCache', '$rootScope'] as const, (templates, root) => ({
  element: templateWidget<SkistationStatusBadgeScope>(templates, root, 'directives/skistation-status-badge/skistation-status-badge', {
    inputs: ['statusCode', 'label', 'iconOnly'],
  }),
}));
