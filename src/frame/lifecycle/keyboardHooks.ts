import type { KeyboardShownEvent } from '@/platform/keyboard';

// a hide followed by a show within this time (the focus moving between fields) is no hide
const KEYBOARD_HIDE_DELAY_MS = 50;

declare global {
  interface Window {
    /** Set by the window-metrics service; run when the on-screen keyboard shows or hides. */
    onKeyboardShowAction?: ((event: KeyboardShownEvent) => void) | null;
    onKeyboardHideAction?: (() => void) | null;
    keyboardHideTimer?: ReturnType<typeof setTimeout>;
  }
}

export function onKeyboardShow(win: Window, event: KeyboardShownEvent): void {
  if (!win.onKeyboardShowAction) return;
  clearTimeout(win.keyboardHideTimer);
  win.onKeyboardShowAction(event);
}

export function onKeyboardHide(win: Window): void {
  const action = win.onKeyboardHideAction;
  if (!action) return;
  clearTimeout(win.keyboardHideTimer);
  win.keyboardHideTimer = setTimeout(() => action(), KEYBOARD_HIDE_DELAY_MS);
}
