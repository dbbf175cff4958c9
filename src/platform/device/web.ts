import type { DeviceAdapter } from './definitions';

const NO_DEVICE = Object.freeze({ platform: null, osVersion: null });

/** A desktop browser has no device information; its preferred language is the browser's own. */
export const webDevice: DeviceAdapter = {
  lastInfo: NO_DEVICE,
  getInfo: async () => NO_DEVICE,
  getLanguageTag: async () => ({ value: navigator.language || null }),
  getId: async () => ({ identifier: null }),
};
