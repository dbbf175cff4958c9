import { GLOBAL_CONF } from '@/core/config/globalConf';
import { controllers } from '@/kernel/registry/modules';
import { ParentCtrl } from './ParentCtrl';
import { ParentCustomCtrl } from './ParentCustomCtrl';
import './rootContext';

controllers.controller('ParentCustomCtrl', [] as const, ParentCustomCtrl);

controllers.controller('ParentCtrl', ['$scope', '$rootScope', '$injector', '$platform', '$window', '$controller'] as const,
  (scope, root, injector, platform, win, controller) => {
    // a client build's hook sees the scope before any member of the root controller exists
    controller('ParentCustomCtrl', { $scope: scope });
    return new ParentCtrl(scope, root, injector, platform, win, { gruActivated: () => GLOBAL_CONF.GRUACTIVATED === true });
  });
