export interface BarcodeScanOptions {
  preferFrontCamera: boolean;
  showFlipCameraButton: boolean;
  showTorchButton: boolean;
  torchOn: boolean;
  saveHistory: boolean;
  prompt: string;
  /** How long the result stays on screen, in ms. */
  resultDisplayDuration: number;
  disableAnimations: boolean;
  disableSuccessBeep: boolean;
}

export interface BarcodeScanResult {
  text: string;
  format: string;
  cancelled: boolean;
}

/** The device's barcode scanner. */
export interface BarcodeScannerAdapter {
  scan(options: BarcodeScanOptions): Promise<BarcodeScanResult>;
}
