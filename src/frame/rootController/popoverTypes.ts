export interface PopoverButton {
  icon?: string;
  title: string;
  action: (popover: PopoverRecord) => unknown;
  /** Answers true while the button is inactive. */
  disabled?: (popover: PopoverRecord) => boolean;
}

/** One popover, as the caller gives it; shown one at a time from a queue. */
export interface PopoverRecord {
  title?: string | null;
  message?: string | null;
  buttons?: PopoverButton[];
  closeButton?: boolean;
  /** A storage key: when set, the popover offers "never show again" for it. */
  neverShowAgain?: string;
  isNeverShowAgainChecked?: boolean;
  isInput?: boolean;
  input?: string;
  inputPlaceholder?: string;
  onKeyUp?: (event: KeyboardEvent, popover: PopoverRecord) => void;
  confirmCallback?: (popover: PopoverRecord) => unknown;
  cancelCallback?: () => unknown;
  closeCallback?: () => unknown;
  confirmLabel?: string;
  cancelLabel?: string;
  /** Stack the buttons, the first highlighted (the mandatory update). */
  verticalButtons?: boolean;
  closed?: boolean;
}
