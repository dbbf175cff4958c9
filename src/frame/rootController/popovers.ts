import { labelText } from '@/core/labels/labelText';
import type { RootScope } from '@/kernel/scope/Scope';

import type { PopoverButton, PopoverRecord } from './popoverTypes';

const ENTER = 'Enter';

function isOperation(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

function inputEmpty(popover: PopoverRecord): boolean {
  return !popover.input;
}

/** The caller's record over the defaults, with the cancel row shown exactly when buttons were given. */
function withDefaults(root: RootScope, record: PopoverRecord, extra: Partial<PopoverRecord> = {}): PopoverRecord {
  const filled: PopoverRecord = {
    title: labelText(root, 'POPOVER_DEFAULT_TITLE', 'key'),
    message: labelText(root, 'POPOVER_DEFAULT_MESSAGE', 'key'),
    isNeverShowAgainChecked: false,
    closed: false,
    ...extra,
    ...record,
  };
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

/**
 * A popover with a one-line text input: confirm (or Enter with text) hands the
 * popover, whose `input` holds the text, to `confirmCallback`.
 */
export function inputPopover(
  root: RootScope,
  record: PopoverRecord,
  finish: () => void,
  hideKeyboard: () => void,
): PopoverRecord {
  const popover = withDefaults(root, record, { buttons: [], isInput: true });
  const confirm = (shown: PopoverRecord): void => {
    record.confirmCallback?.(shown);
    finish();
  };
  popover.onKeyUp = (event, shown) => {
    if (event.key !== ENTER && event.keyCode !== 13) return;
    if (!inputEmpty(shown)) confirm(shown);
    hideKeyboard();
  };
  popover.buttons = [
    ...(record.buttons ?? []),
    {
      title: record.cancelLabel || labelText(root, 'NO', 'key'),
      action: () => {
        record.cancelCallback?.();
        finish();
      },
    },
    { title: record.confirmLabel || labelText(root, 'YES', 'key'), disabled: inputEmpty, action: confirm },
  ];
  return popover;
}
