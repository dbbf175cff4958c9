import type { AnalyticsAdapter } from './analytics/definitions';
import type { PermissionsAdapter } from './permissions/definitions';
import type { StoreRatingAdapter } from './storeRating/definitions';
import type { AppLifecycleAdapter } from './app/definitions';
import type { BarcodeScannerAdapter } from './barcode/definitions';
import type { BrowserAdapter } from './browser/definitions';
import type { CalendarAdapter } from './calendar/definitions';
import type { CameraAdapter } from './camera/definitions';
import type { DeviceAdapter } from './device/definitions';
import type { FileStorageAdapter } from './filesystem/definitions';
import type { GeolocationAdapter } from './geolocation/definitions';
import type { NativeHttpAdapter } from './http/definitions';
import type { KeyboardAdapter } from './keyboard/definitions';
import type { LauncherAdapter } from './launcher/definitions';
import type { NetworkAdapter } from './network/definitions';
import type { PushAdapter } from './push/definitions';
import type { ScreenAdapter } from './screen/definitions';
import type { ScreenshotAdapter } from './screenshot/definitions';
import type { SecureStorageAdapter } from './secureStorage/definitions';
import type { ShareSheetAdapter } from './share/definitions';
import type { StatusBarAdapter } from './statusBar/definitions';
import type { SplashScreenAdapter } from './splashScreen/definitions';
import type { StoragePermissionAdapter } from './storagePermission/definitions';

/** The device services, each behind an adapter with a desktop fallback. */
export interface PlatformAdapters {
  // set only where a test or a build puts one; otherwise the settings take their `create...()` when first built
  permissions?: PermissionsAdapter;
  analytics?: AnalyticsAdapter;
  storeRating?: StoreRatingAdapter;
  geolocation?: GeolocationAdapter;
  app: AppLifecycleAdapter;
  network: NetworkAdapter;
  filesystem: FileStorageAdapter;
  http: NativeHttpAdapter;
  browser: BrowserAdapter;
  launcher: LauncherAdapter;
  device: DeviceAdapter;
  keyboard: KeyboardAdapter;
  statusBar: StatusBarAdapter;
  screen: ScreenAdapter;
  splashScreen: SplashScreenAdapter;
  // set only where a test or a build puts one; otherwise the helper that uses one takes its `create...()`
  // when it is first built, so that these come with the code that needs them rather than with the start
  barcodeScanner?: BarcodeScannerAdapter;
  shareSheet?: ShareSheetAdapter;
  screenshot?: ScreenshotAdapter;
  storagePermission?: StoragePermissionAdapter;
  secureStorage?: SecureStorageAdapter;
  /** Set only where a test or a build puts one; otherwise the camera helper takes `createCamera()` when it is first built. */
  camera?: CameraAdapter;
  /** Set only where a test or a build puts one; otherwise push takes `createPush()` when it is first set up. */
  push?: PushAdapter;
  /** Set only where a test or a build puts one; otherwise the item page takes `createCalendar()` when it adds an event. */
  calendar?: CalendarAdapter;
}
