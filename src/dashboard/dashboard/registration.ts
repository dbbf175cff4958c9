import { onMounted } from 'vue';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives } from '@/kernel/registry/modules';
import { DashboardCtrl } from './DashboardCtrl';
import { DashboardTopCtrl } from './DashboardTopCtrl';

// the refresh starts this long after a dashboard becomes the active one
const REFRESH_START_DELAY_MS = 1000;

controllers
  .controller(
    'DashboardCtrl',
    ['$scope', '$rootScope', '$injector', 'UIHelper', 'NetworkHelper', 'LoaderHelper', 'DeepLinksHelper', 'NavigationHelper'] as const,
    (scope, root, injector, layout, network, loader, deepLinks, navigation) =>
      new DashboardCtrl(
        scope,
        root,
        {
          layout,
          tileSet: () => injector.optional('TileHelper'),
          network,
          loader,
          deepLinks,
          closePopins: () => navigation.closePopin(),
          track: (event, params) => void injector.optional('AnalyticsHelper')?.eventTracking(event, params),
        },
        {
          refreshIntervalMs: GLOBAL_CONF.DASHBOARD_REFRESH_TILES_INTERVAL,
          startDelayMs: REFRESH_START_DELAY_MS,
          timeToDragMs: GLOBAL_CONF.TILE_TIME_TO_DRAG,
          timeToDragOnEditModeMs: GLOBAL_CONF.TILE_TIME_TO_DRAG_ON_EDIT_MODE,
        },
      ),
  )
  .controller('DashboardTopCtrl', ['$scope', 'NetworkHelper', '$document', '$window'] as const, (scope, network, doc, win) =>
    DashboardTopCtrl(scope, network, doc, () => doc.querySelector<HTMLElement>('.dashboard-top'), (run) => win.requestAnimationFrame(run)),
  );

directives
  .widget('dashboard', ['$templateCache', '$rootScope', '$controller'] as const, (templates, root, controller) => ({
    element: templateWidget(templates, root, 'directives/dashboard/dashboard', {
      inputs: ['profile', 'active', 'carrousel'],
      setup: (scope) => {
        controller('DashboardCtrl', { $scope: scope });
        onMounted(() => (scope.resolve as () => void)());
      },
    }),
  }))
  .widget('dashboardTop', ['$templateCache', '$rootScope', '$controller'] as const, (templates, root, controller) => ({
    element: templateWidget(templates, root, 'directives/dashboard-top/dashboard-top', {
      inputs: [],
      setup: (scope) => controller('DashboardTopCtrl', { $scope: scope }),
    }),
  }));
