/** What was opened: learn when the user closes it. */
export interface BrowserHandle {
  readonly closed: boolean;
  /** Calls the listener once, when the user closes the browser or window; returns the unsubscribe. */
  onExit(listener: () => void): () => void;
  close(): void;
}

/** How the in-app browser opens, in the order the options are applied. */
export interface InAppBrowserOptions {
  fullScreen?: boolean;
  scaleToView?: boolean;
  toolbarPosition?: 'top';
  zoom?: boolean;
  hideUrlBar?: boolean;
  hideNavigationButtons?: boolean;
  hidden?: boolean;
  toolbarColor?: string;
  /** Colour of the close and navigation buttons. */
  buttonColor?: string;
  /** iOS only. */
  closeButtonCaption?: string;
  /** iOS only: false hides the location bar. */
  locationBar?: boolean;
  /** false: no toolbar at all. */
  toolbar?: boolean;
}

/** The in-app browser, the system browser, and the desktop window that stands for both. */
export interface BrowserAdapter {
  openInApp(address: string, options: InAppBrowserOptions): BrowserHandle;
  openSystem(address: string): BrowserHandle;
  /** A new desktop window without location bar and toolbar, which cannot reach the app's window. */
  openWindow(address: string): BrowserHandle;
}
