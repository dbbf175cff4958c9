import type { ListenerHandle } from '../listeners';

export interface KeyboardShownEvent {
  keyboardHeight: number;
}

/** The on-screen keyboard of a phone. */
export interface KeyboardAdapter {
  onShow(listener: (event: KeyboardShownEvent) => void): Promise<ListenerHandle>;
  onHide(listener: () => void): Promise<ListenerHandle>;
  hide(): Promise<void>;
  /** iOS: the form accessory bar above the keyboard. */
  setAccessoryBarVisible(visible: boolean): Promise<void>;
  /** iOS: whether showing the keyboard scrolls the web view. */
  setScroll(enabled: boolean): Promise<void>;
}
