import { createBarcodeScanner, type BarcodeScannerAdapter, type BarcodeScanOptions, type BarcodeScanResult } from '@/platform/barcode';
import type { PlatformAdapters } from '@/platform/types';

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

/** The scan of the platform's scanner, or of the device's own where the platform gives none. */
export function scannerOf(platform: Pick<PlatformAdapters, 'barcodeScanner'>): (success: (result: BarcodeScanResult) => void, failure: (error: unknown) => void) => void {
  const scanner = platform.barcodeScanner ?? createBarcodeScanner();
  return (success, failure) => scan(scanner, success, failure);
}
