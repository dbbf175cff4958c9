/*
 * Reads the device's facts through the Capacitor plugin and keeps the latest ones for callers that
 * cannot wait.
 */
import { Device } from '@capacitor/device';
import type { DeviceAdapter, DeviceInfoResult } from './definitions';

export function createNativeDevice(): DeviceAdapter {
  let lastInfo: DeviceInfoResult | null = null;
  return {
    get lastInfo() {
      return lastInfo;
    },
    async getInfo() {
      const info = await Device.getInfo();
      // Replaced only once the plugin has answered, so a failed read leaves the earlier facts in
      // place.
      lastInfo = { platform: info.platform, osVersion: info.osVersion, manufacturer: info.manufacturer, model: info.model };
      return lastInfo;
    },
    async getLanguageTag() {
      const { value } = await Device.getLanguageTag();
      return { value: value || null };
    },
    async getId() {
      const { identifier } = await Device.getId();
      return { identifier: identifier || null };
    },
  };
}
