export interface ScreenshotOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The file's name, without its extension. */
  fileName: string;
}

export interface ScreenshotResult {
  /** The saved file's path on the device. */
  path: string;
}

/** A picture of the screen as it shows, saved as a JPEG file. */
export interface ScreenshotAdapter {
  /** Rejects with an unavailable error in a desktop browser. */
  take(options: ScreenshotOptions): Promise<ScreenshotResult>;
}
