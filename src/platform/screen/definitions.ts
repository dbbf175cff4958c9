export interface ScreenSizeResult {
  /** Logical size: the pixel size divided by the scale factor. */
  width: number;
  height: number;
}

export interface ScreenAdapter {
  getLogicalSize(): Promise<ScreenSizeResult>;
}
