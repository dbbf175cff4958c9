/*
 * Builds the record a popover is shown from: defaults first, then any extras, then the caller's
 * own values, which win. The plain form goes on to choose the buttons and stores them in the
 * filled record. Callbacks run before the close function passed in, so a callback that throws
 * leaves the popover open.
 */
import { labelText } from '@/core/labels/labelText';
import type { RootScope } from '@/kernel/scope/Scope';

import type { PopoverButton, PopoverRecord } from './popoverTypes';

function isOperation(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

export function inputEmpty(popover: PopoverRecord): boolean {
  return !popover.input;
}

/** The caller's record over the defaults, with the cancel row shown exactly when buttons were given. */
export function withDefaults(root: RootScope, record: PopoverRecord, extra: Partial<PopoverRecord> = {}): PopoverRecord {
  const filled: PopoverRecord = {
    title: labelText(root, 'POPOVER_DEFAULT_TITLE', 'key'),
    message: labelText(root, 'POPOVER_DEFAULT_MESSAGE', 'key'),
    isNeverShowAgainChecked: false,
    closed: false,
    ...extra,
    ...record,
  };
  // Set after the spreads, so a closeButton in the extras has no effect. An explicit false from
  // the caller stays false; without a value, two caller buttons give true and none give false,
  // even though a built-in "OK" is added later.
  filled.closeButton = record.closeButton ?? (record.buttons?.length ?? 0) > 0;
  return filled;
}

/** A plain popover: the caller's buttons, else cancel and confirm, else a single "OK"; built-in buttons close it. */
export function plainPopover(root: RootScope, record: PopoverRecord, close: () => void): PopoverRecord {
  const popover = withDefaults(root, record);
  const buttons: PopoverButton[] = [...(record.buttons ?? [])];
  if (buttons.length === 0 && isOperation(record.cancelCallback) && isOperation(record.confirmCallback)) {
    const { cancelCallback, confirmCallback } = record;
    buttons.push(
      {
        title: record.cancelLabel || labelText(root, 'NO', 'key'),
        action: () => {
          cancelCallback();
          close();
        },
      },
      {
        title: record.confirmLabel || labelText(root, 'YES', 'key'),
        // Judged on the record passed in, so the button turns active once that record's input
        // holds text.
        disabled: (shown) => Boolean(shown.isInput) && inputEmpty(shown),
        action: (shown) => {
          confirmCallback(shown);
          close();
        },
      },
    );
  }
  if (buttons.length === 0) {
    buttons.push({
      title: labelText(root, 'POPOVER_OK', 'key'),
      action: () => {
        if (isOperation(record.closeCallback)) record.closeCallback();
        close();
      },
    });
  }
  popover.buttons = buttons;
  return popover;
}
