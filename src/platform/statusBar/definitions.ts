/** The phone's status bar. */
export interface StatusBarAdapter {
  /** Android: draw the web view under the status bar. */
  setOverlaysWebView(overlay: boolean): Promise<void>;
  /** The platform's default style (dark text on a light bar). */
  setDefaultStyle(): Promise<void>;
}
