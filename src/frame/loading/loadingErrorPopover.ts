import { labelText } from '@/core/labels/labelText';
import type { RootScope } from '@/kernel/scope/Scope';
import type { PopoverRecord } from '../rootController/popoverTypes';

/**
 * "Oups!" with the offer to try again: "Non" quits where the platform can
 * (the back button too), "Oui" starts the loading again.
 */
export function loadingErrorPopover(root: RootScope, quit: () => void, retry: () => void): PopoverRecord {
  return {
    title: labelText(root, 'POPOVER_DEFAULT_TITLE'),
    message: labelText(root, 'LOADING_ERROR'),
    closeButton: false,
    buttons: [
      {
        title: labelText(root, 'NO'),
        action: () => {
          quit();
          root.closePopover();
        },
      },
      {
        title: labelText(root, 'YES'),
        action: () => {
          root.closePopover();
          retry();
        },
      },
    ],
    cancelCallback: quit,
  };
}
