import { directives } from '@/kernel/registry/modules';
import { autoFocus } from './autoFocus';
import { heightInjector } from './heightInjector';
import { toggleSwitchController, type ToggleSwitchScope } from './toggleSwitch';
import { templateWidget } from './templateWidget';
import { TranscludeReplace } from './TranscludeReplace';

// the widgets that only pages opened through the navigation draw: they come with it, never before home
directives
  .widget('toggleSwitch', ['$templateCache', '$rootScope'] as const, (templates, root) => ({
    element: templateWidget<ToggleSwitchScope>(templates, root, 'directives/toggle-switch/toggle-switch', {
      inputs: ['status', 'data', 'action'],
      twoWay: ['status'],
      setup: toggleSwitchController,
    }),
  }))
  .widget('heightInjector', [] as const, () => ({ attribute: heightInjector }))
  .widget('autoFocus', [] as const, () => ({ attribute: autoFocus }))
  .widget('transcludeReplace', [] as const, () => ({ element: TranscludeReplace }));
