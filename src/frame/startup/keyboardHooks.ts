import type { PlatformAdapters } from '@/platform/types';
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

/** The scrolling areas of the page on screen go back to their top. */
function onStatusTap(win: Window, popinVisible: boolean): void {
  const doc = win.document;
  const page = popinVisible ? doc.querySelector('#popin > .page[state="active"]') : doc.getElementById('main');
  for (const area of page?.querySelectorAll<HTMLElement>('.scroll') ?? []) {
    area.scrollTo({ top: 0, behavior: 'smooth' });
  }
}

export function listenToKeyboard(win: Window, platform: PlatformAdapters, popinVisible: () => boolean): void {
  void platform.keyboard.onShow((event) => onKeyboardShow(win, event));
  void platform.keyboard.onHide(() => onKeyboardHide(win));
  win.addEventListener('statusTap', () => onStatusTap(win, popinVisible()));
}
