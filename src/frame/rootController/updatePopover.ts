/*
 * Puts together the update popover and hands it to the root's popover display, with no close
 * button. Both buttons close the popover themselves after their action, through the root.
 */
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { openUrl } from '@/core/utils/openUrl';
import type { PlatformAdapters } from '@/platform/types';
import { labelText } from '@/core/labels/labelText';
import type { RootScope } from '@/kernel/scope/Scope';
import { doNothing } from '../startup/pageFunctions';
import type { PopoverButton } from './popoverTypes';

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    showUpdatePopover(storeId: string): void;
  }
}

/** The store page of an application id on this system. */
function storeAddress(storeId: string, system: string): string {
  // Encoding keeps a character such as "&" in the id from starting a second query parameter.
  const id = encodeURIComponent(storeId);
  // Any system other than "ios" gets the market form.
  return system === 'ios' ? `itms-apps://apps.apple.com/app/id${id}` : `market://details?id=${id}`;
}

/**
 * The mandatory update: one way on, to the store (on Android also a way out,
 * closing the app); no cancel row.
 */
export function showUpdatePopover(root: RootScope, platform: PlatformAdapters, system: () => string, storeId: string): void {
  // Without a configured title the key itself is shown.
  const title = LABELS_CONF.UPDATE_PERMISSION_TITLE ?? 'UPDATE_PERMISSION_TITLE';
  const buttons: PopoverButton[] = [
    {
      title: labelText(root, 'UPDATE_PERMISSION_BUTTON', 'key'),
      // The system is asked again at the tap, not kept from when the popover was built.
      action: () => {
        openUrl(storeAddress(storeId, system()), undefined, 'application');
        root.closePopover();
      },
    },
  ];
  if (system() === 'android') {
    buttons.push({
      title: labelText(root, 'UPDATE_PERMISSION_BUTTON_CANCEL', 'key'),
      action: () => {
        // The exit is not waited for and its failure is swallowed, so the popover closes either
        // way.
        platform.app.exitApp().catch(doNothing);
        root.closePopover();
      },
    });
  }
  root.showPopover({
    title,
    message: root.LABELS?.UPDATE_PERMISSION_DESC ?? LABELS_CONF.UPDATE_PERMISSION_DESC,
    closeButton: false,
    verticalButtons: title === labelText(root, 'UPDATE_PERMISSION_TITLE', 'key'),
    buttons,
  });
}
