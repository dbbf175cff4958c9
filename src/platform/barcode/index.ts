import { isNativeShell } from '../shell';
import type { BarcodeScannerAdapter } from './definitions';
import { nativeBarcodeScanner } from './native';
import { webBarcodeScanner } from './web';

export type { BarcodeScannerAdapter, BarcodeScanOptions, BarcodeScanResult } from './definitions';

export function createBarcodeScanner(): BarcodeScannerAdapter {
  return isNativeShell() ? nativeBarcodeScanner : webBarcodeScanner;
}
