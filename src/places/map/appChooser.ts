import type { PopoverRecord } from '@/frame/rootController/popoverTypes';
import type { RootScope } from '@/kernel/scope/Scope';
import type { NavigationApp } from './mapHandOff';
import type { AppChooser } from './MapHelper';

/** The iPhone's chooser of navigation apps: one button per installed app, then cancel; back counts as cancel. */
export function popoverAppChooser(root: Pick<RootScope, 'showPopover' | 'closePopover'>): AppChooser {
  return (apps, texts) =>
    new Promise<NavigationApp | null>((resolve) => {
      const choose = (app: NavigationApp | null) => () => {
        resolve(app);
        root.closePopover();
      };
      const popover: PopoverRecord = {
        title: texts.title,
        message: '',
        closeButton: false,
        buttons: [...apps.map((app) => ({ title: app.name, action: choose(app) })), { title: texts.cancel, action: choose(null) }],
        cancelCallback: () => resolve(null),
      };
      root.showPopover(popover);
    });
}
