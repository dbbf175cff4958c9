/** The phone's status bar. */
export interface StatusBarAdapter {
  /** Android: draw the web view under the status bar. */
  setOverlaysWebView(overlay: boolean): Promise<void>;
}
