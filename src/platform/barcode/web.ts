import { PlatformUnavailableError } from '../errors';
import type { BarcodeScannerAdapter } from './definitions';

/** A desktop browser has no barcode scanner: every scan fails at once. */
export const webBarcodeScanner: BarcodeScannerAdapter = {
  scan: () => Promise.reject(new PlatformUnavailableError('Barcode scanner')),
};
