import { DIDACTITIEL_CONF } from '@/core/config/didactitielConf';
import { controllers } from '@/kernel/registry/modules';
import { DidactitielCtrl, type DidactitielScope } from './DidactitielCtrl';

controllers.controller('DidactitielCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) =>
  DidactitielCtrl(scope as DidactitielScope, root, injector, DIDACTITIEL_CONF.STEPS),
);
