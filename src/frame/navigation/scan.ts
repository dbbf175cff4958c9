import type { BarcodeScannerAdapter, BarcodeScanOptions, BarcodeScanResult } from '@/platform/barcode';

const SCAN_OPTIONS: BarcodeScanOptions = {
  preferFrontCamera: false,
  showFlipCameraButton: true,
  showTorchButton: true,
  torchOn: false,
  saveHistory: true,
  prompt: ' ',
  resultDisplayDuration: 500,
  disableAnimations: false,
  disableSuccessBeep: false,
};

/** Opens the device's scanner; where there is none the failure comes at once, with a text saying so. */
export function scan(
  scanner: BarcodeScannerAdapter,
  success: (result: BarcodeScanResult) => void,
  failure: (error: unknown) => void,
): void {
  scanner.scan(SCAN_OPTIONS).then(success, (error: unknown) => failure(error instanceof Error ? error.message : error));
}
