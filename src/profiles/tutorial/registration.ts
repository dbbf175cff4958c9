import { DIDACTITIEL_CONF } from '@/core/config/didactitielConf';
import { controllers } from '@/kernel/registry/modules';
import { DidactitielCtrl, type DidactitielScope } from './DidactitielCtrl';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    DidactitielCtrl: DidactitielScope;
  }
}

controllers.controller('DidactitielCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
  DidactitielCtrl(scope, root, injector, DIDACTITIEL_CONF.STEPS),
);

export { TUTORIAL_LABELS as labels } from './labels';
