/*
 * Registers the Capacitor plugin under the name BarcodeScanner and offers its scan as the adapter,
 * passing options and outcome through unchanged.
 */
import { registerPlugin } from '@capacitor/core';
import type { BarcodeScannerAdapter, BarcodeScanOptions, BarcodeScanResult } from './definitions';

interface BarcodeScannerPlugin {
  scan(options: BarcodeScanOptions): Promise<BarcodeScanResult>;
}

const plugin = registerPlugin<BarcodeScannerPlugin>('BarcodeScanner');

export const nativeBarcodeScanner: BarcodeScannerAdapter = {
  scan: (options) => plugin.scan(options),
};
