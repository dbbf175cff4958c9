import { isNativeShell } from '../shell';
import type { DeviceAdapter } from './definitions';
import { createNativeDevice } from './native';
import { webDevice } from './web';

export type { DeviceAdapter, DeviceIdResult, DeviceInfoResult, LanguageTagResult } from './definitions';

export function createDevice(): DeviceAdapter {
  return isNativeShell() ? createNativeDevice() : webDevice;
}
