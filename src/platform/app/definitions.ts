import type { ListenerHandle } from '../listeners';

/** An address that opened the app: its own URL scheme or a universal link. */
export interface UrlOpenEvent {
  url: string;
}

export interface AppInfoResult {
  id: string | null;
  name: string | null;
  /** The installed version, "1.2.3"; null in a desktop browser. */
  version: string | null;
  build: string | null;
}

/** The app lifecycle: ready, pause, resume, the back button and exit. */
export interface AppLifecycleAdapter {
  /** Fires the document's "deviceready" event once the platform is ready (at once in a desktop browser). */
  fireDeviceReady(document: Document): void;
  onPause(listener: () => void): Promise<ListenerHandle>;
  onResume(listener: () => void): Promise<ListenerHandle>;
  /** The hardware back button; Alt+Backspace in a desktop browser. */
  onBackButton(listener: () => void): Promise<ListenerHandle>;
  /**
   * Every address that opens the app, at a cold start and while it runs. The platform keeps
   * one that arrives before any listener for the first listener; a desktop browser has no such event.
   */
  onUrlOpen(listener: (event: UrlOpenEvent) => void): Promise<ListenerHandle>;
  /** Asks the platform to end the app; rejects with an unavailable error in a desktop browser. */
  exitApp(): Promise<void>;
  getInfo(): Promise<AppInfoResult>;
}
