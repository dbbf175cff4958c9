/*
 * Picks the barcode scanner for the place the app runs: outside the native shell the web adapter,
 * whose scan rejects, otherwise a wrapper whose loader imports the plugin-backed module
 * dynamically.
 */
import { nativeOnFirstCall } from '../nativeOnFirstCall';
import { isNativeShell } from '../shell';
import type { BarcodeScannerAdapter } from './definitions';
import { webBarcodeScanner } from './web';

export type { BarcodeScannerAdapter, BarcodeScanOptions, BarcodeScanResult } from './definitions';

export function createBarcodeScanner(): BarcodeScannerAdapter {
  if (!isNativeShell()) return webBarcodeScanner;
  return nativeOnFirstCall<BarcodeScannerAdapter>(
    () => import('./native').then(({ nativeBarcodeScanner }) => nativeBarcodeScanner),
    { scan: true },
    {},
  );
}
