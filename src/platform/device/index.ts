export type { DeviceAdapter, DeviceIdResult, DeviceInfoResult, LanguageTagResult } from './definitions';
