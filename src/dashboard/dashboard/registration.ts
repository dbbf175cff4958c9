/*
 * Registers the controllers and widgets of the dashboard and of its offline banner, and turns the
 * injected services into the plain neighbours object that DashboardCtrl takes. A widget's setup
 * creates its controller on the widget's own scope, and the controller's function receives the
 * services named in its list. Services that may be absent are looked up at each call, and the
 * deletion's modules are imported only on request.
 */
import { onMounted } from 'vue';
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { componentOnUse } from '@/frame/loading/componentOnUse';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { controllers, directives } from '@/kernel/registry/modules';
import type { Profile } from '../profileEntry';
import { DashboardCtrl, type DashboardScope } from './DashboardCtrl';
import { DashboardTopCtrl, type DashboardTopScope } from './DashboardTopCtrl';

declare module '@/kernel/registry/types' {
  interface ControllerScopes {
    DashboardCtrl: DashboardScope;
    DashboardTopCtrl: DashboardTopScope;
  }
}

// the refresh starts this long after a dashboard becomes the active one
const REFRESH_START_DELAY_MS = 1000;

// The names and the function's parameters match by position, so the two lists have to be changed
// together.
controllers
  .controller(
    'DashboardCtrl',
    [
      '$scope', '$rootScope', '$injector', 'UIHelper', 'NetworkHelper', 'LoaderHelper',
      'ThematicSettingsHelper', 'MessageHelper', 'ScrollHelper', '$document', '$window',
    ] as const,
    (scope, root, injector, layout, network, loader, thematicSettings, messages, scrolling, doc, win) =>
      new DashboardCtrl(
        scope,
        root,
        {
          layout,
          tileSet: () => injector.optional('TileHelper'),
          network,
          loader,
          // a link waits only once the universal links' area has come and heard one
          deepLinks: { openDeepLink: (record) => void componentOnUse(injector, 'DeepLinksHelper').then((links) => links?.openDeepLink(record)) },
          closePopins: () => root.closePopin(),
          // Without an AnalyticsHelper the event is dropped, not kept for later.
          track: (event, params) => void injector.optional('AnalyticsHelper')?.eventTracking(event, params),
          thematicSettings,
          deletion: async () => {
            // Both modules are fetched side by side, and a failure of either rejects the whole,
            // which DashboardCtrl handles. A module already loaded is not loaded again, so the
            // early call on entering edit mode makes the one at the tap quick.
            const [{ confirmDeletion }, { deleteMoves }] = await Promise.all([import('./deleteTile'), import('../tiles/tileMoves')]);
            return { confirmDeletion, deleteMoves };
          },
          drag: {
            doc,
            win,
            ui: layout,
            // the dashboard's profile is the tile engine's own record
            storeMoves: (moves, profile) => injector.optional('TileHelper')?.storeMoves(moves, profile as unknown as Profile),
            showError: (text) => messages.sendErrorMessage(text),
            track: (event, params) => void injector.optional('AnalyticsHelper')?.eventTracking(event, params),
            lockScroll: (element) => scrolling.disableScroll(element),
            unlockScroll: (element) => scrolling.enableScroll(element),
          },
        },
        {
          refreshIntervalMs: GLOBAL_CONF.DASHBOARD_REFRESH_TILES_INTERVAL,
          startDelayMs: REFRESH_START_DELAY_MS,
        },
      ),
  )
  .controller('DashboardTopCtrl', ['$scope', 'NetworkHelper', '$document', '$window'] as const, (scope, network, doc, win) =>
    DashboardTopCtrl(scope, network, doc, () => doc.querySelector<HTMLElement>('.dashboard-top'), (run) => win.requestAnimationFrame(run)),
  );

directives
  .widget('dashboard', ['$templateCache', '$rootScope', '$controller'] as const, (templates, root, controller) => ({
    element: templateWidget<DashboardScope>(templates, root, 'directives/dashboard/dashboard', {
      inputs: ['profile', 'active', 'carrousel'],
      setup: (scope) => {
        controller('DashboardCtrl', { $scope: scope });
        // The groups are rebuilt only once the widget is mounted. The controller has to be created
        // before that, since its constructor is what puts `resolve` on the scope.
        onMounted(() => scope.resolve());
      },
    }),
  }))
  .widget('dashboardTop', ['$templateCache', '$rootScope', '$controller'] as const, (templates, root, controller) => ({
    element: templateWidget<DashboardTopScope>(templates, root, 'directives/dashboard-top/dashboard-top', {
      inputs: [],
      setup: (scope) => controller('DashboardTopCtrl', { $scope: scope }),
    }),
  }));
