import type { ListenerHandle } from '../listeners';

/** The phone's status bar. */
export interface StatusBarAdapter {
  /** Android: draw the web view under the status bar. */
  setOverlaysWebView(overlay: boolean): Promise<void>;
  /** The platform's default style (dark text on a light bar). */
  setDefaultStyle(): Promise<void>;
  /** iOS: the user tapped the status bar. */
  onTap(listener: () => void): Promise<ListenerHandle>;
}
