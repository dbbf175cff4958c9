import type { GlobalConf } from '@/core/config/shapes/globalConf';
import type { AppLifecycleAdapter } from '@/platform/app';

// runs of digits compare as numbers, the other characters in French order; made when first
// needed, as building a collator costs the start a long moment on a slow phone
let collator: Intl.Collator | undefined;

/** True when the installed version comes before the minimum: "1.9.0" before "1.10.0", "1.2" before "1.2.1". */
export function isOlderVersion(installed: string, minimum: string): boolean {
  collator ??= new Intl.Collator('fr', { numeric: true });
  return collator.compare(installed, minimum) < 0;
}

/** The failure of a loading whose installed version is below the minimum. */
export interface UpdateNeeded {
  needUpdate: true;
  appId: string;
}

export function isUpdateNeeded(value: unknown): value is UpdateNeeded {
  return typeof value === 'object' && value !== null && (value as UpdateNeeded).needUpdate === true;
}

export type GateSettings = Pick<GlobalConf, 'APP_MINVERSION_ANDROID' | 'APP_MINVERSION_IOS' | 'APP_ID_ANDROID' | 'APP_ID_IOS'>;

/**
 * The update the store must give before the app goes on, or null. Without a
 * minimum, a store id or an installed version, every version goes through.
 */
export function requiredUpdate(installed: string | null | undefined, android: boolean, settings: GateSettings): UpdateNeeded | null {
  const minimum = android ? settings.APP_MINVERSION_ANDROID : settings.APP_MINVERSION_IOS;
  const storeId = android ? settings.APP_ID_ANDROID : settings.APP_ID_IOS;
  if (!minimum || storeId === undefined || storeId === null || storeId === '' || !installed) return null;
  return isOlderVersion(installed, minimum) ? { needUpdate: true, appId: String(storeId) } : null;
}

export interface GateDevice {
  isPhone(): boolean;
  isAndroid(): boolean;
}

/** The gate of a loading: on a phone only, after the configuration has set the minimums. */
export async function runVersionGate(
  device: GateDevice,
  app: Pick<AppLifecycleAdapter, 'getInfo'>,
  settings: GateSettings,
): Promise<UpdateNeeded | null> {
  if (!device.isPhone()) return null;
  const { version } = await app.getInfo();
  return requiredUpdate(version, device.isAndroid(), settings);
}
