import { GLOBAL_CONF } from '@/core/config/globalConf';
import { services } from '@/kernel/registry/modules';
import { isNativeShell, shellPlatform } from '@/platform/shell';
import { UIHelper } from './UIHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    UIHelper: UIHelper;
  }
}

services
  .factory('UIHelper', ['$rootScope', '$window'] as const, (root, win) =>
    new UIHelper(root, {
      win,
      iosScreen: () => (shellPlatform() === 'ios' ? win.iosScreen : undefined),
      onPhone: isNativeShell(),
      presentation: () => GLOBAL_CONF.DASHBOARD_PRESENTATION,
    }),
  )
  // the run step asks for it before this subsystem has arrived: it starts when the subsystem does
  .run(['UIHelper'] as const, () => undefined);
