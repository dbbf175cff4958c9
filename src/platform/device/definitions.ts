export interface DeviceInfoResult {
  /** "ios", "android" or "windows"; null without device information (a desktop browser). */
  platform: string | null;
  /** The operating system's version, "17.4.1"; null without device information. */
  osVersion: string | null;
  /** The maker and the model, as the device names them; null without device information. */
  manufacturer?: string | null;
  model?: string | null;
}

export interface DeviceIdResult {
  /** The device's unique id; null without one (a desktop browser). */
  identifier: string | null;
}

export interface LanguageTagResult {
  /** The preferred language as a tag ("fr-FR"), or null when none is given. */
  value: string | null;
}

/** The device's own facts, which exist only inside the native shell, and its preferred language. */
export interface DeviceAdapter {
  getInfo(): Promise<DeviceInfoResult>;
  /** The facts read by the last `getInfo`, for callers that cannot wait; null before. */
  readonly lastInfo: DeviceInfoResult | null;
  /** The device's preferred language; the browser's own language in a desktop browser. */
  getLanguageTag(): Promise<LanguageTagResult>;
  getId(): Promise<DeviceIdResult>;
}
