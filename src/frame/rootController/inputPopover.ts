/*
 * Builds the record of a popover with a text input: the caller's own buttons, then cancel, then
 * confirm, with Enter sharing the confirm path. Nothing is shown here; the caller queues the
 * returned record and passes in `finish` to close it.
 */
import { labelText } from '@/core/labels/labelText';
import type { RootScope } from '@/kernel/scope/Scope';
import { inputEmpty, withDefaults } from './popovers';
import type { PopoverRecord } from './popoverTypes';

export { followKeyboard } from './inputPopoverKeyboard';

const ENTER = 'Enter';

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
    // The callback runs while the popover is still open; if it throws, `finish` is not reached and
    // the popover stays up.
    record.confirmCallback?.(shown);
    finish();
  };
  popover.onKeyUp = (event, shown) => {
    // `keyCode` 13 catches an Enter whose event does not name the key.
    if (event.key !== ENTER && event.keyCode !== 13) return;
    if (!inputEmpty(shown)) confirm(shown);
    // Enter without text still hides the keyboard, but leaves the popover open.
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
