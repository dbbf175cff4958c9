/*
 * Builds a whole set of platform adapters from in-memory fakes, and defines those for the app
 * lifecycle, the network, file storage and native HTTP. Code under test calls the adapter methods,
 * while the test holds the same objects through their fake types, sets their fields, fires their
 * events and reads what was recorded. Events go through one small listener set per event. State
 * lives in the instances, so each set built is independent of the others.
 */
import type { PlatformAdapters } from '@/platform/types';
import { FakeAnalytics, FakePermissions, FakeStoreRating } from './fakeSettingsPlatform';
import type { AppInfoResult, AppLifecycleAdapter, UrlOpenEvent } from '@/platform/app';
import { PlatformUnavailableError } from '@/platform/errors';
import type { FileStorageAdapter, WrittenFileResult } from '@/platform/filesystem';
import type { NativeHttpAdapter, NativeHttpRequest, NativeHttpResponse } from '@/platform/http';
import type { ListenerHandle } from '@/platform/listeners';
import type { ConnectionType, NetworkAdapter } from '@/platform/network';
import { FakeBrowser, FakeDevice, FakeLauncher } from './fakeBrowsers';
import { FakeBarcodeScanner, FakeKeyboard, FakeScreen, FakeSplashScreen, FakeStatusBar } from './fakeFramePlatform';
import { FakeScreenshot, FakeShareSheet, FakeStoragePermission } from './fakeSharing';
import { FakeSecureStorage } from './fakeSecureStorage';
import { FakePush } from './fakePush';
import { FakeCamera } from './fakeCamera';
import { FakeGeolocation } from './fakeGeolocation';

type Listener = () => void;

/**
 * Holds the listeners of one event, where `E` is the tuple of arguments passed to them; the
 * default empty tuple makes `fire()` take none.
 */
class FakeListeners<E extends unknown[] = []> {
  private readonly listeners = new Set<(...event: E) => void>();

  async add(listener: (...event: E) => void): Promise<ListenerHandle> {
    // Added before the promise is returned, so an event fired without awaiting the registration
    // still reaches the listener. The same function added twice is held once, and a single
    // `remove` drops it.
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  fire(...event: E): void {
    // Goes through a copy, because a Set also visits entries added during its iteration. A
    // listener added by another one waits for the next event, and one removed during the round is
    // still called in it.
    for (const listener of [...this.listeners]) listener(...event);
  }

  /**
   * Lets a test check that listeners were removed: it falls back to 0 once every handle's `remove`
   * has run.
   */
  get count(): number {
    return this.listeners.size;
  }
}

/** The app lifecycle as a test drives it: fire pause, resume and back by hand. */
export class FakeAppLifecycle implements AppLifecycleAdapter {
  readonly pause = new FakeListeners();
  readonly resume = new FakeListeners();
  readonly back = new FakeListeners();
  readonly urlOpen = new FakeListeners<[UrlOpenEvent]>();
  info: AppInfoResult = { id: 'fr.quarnel.app', name: 'quarnel', version: '1.0.0', build: '1' };
  exitCalls = 0;

  fireDeviceReady(document: Document): void {
    // A DOM event on the document given, apart from the listener sets above.
    document.dispatchEvent(new Event('deviceready'));
  }

  onPause(listener: Listener): Promise<ListenerHandle> {
    return this.pause.add(listener);
  }

  onResume(listener: Listener): Promise<ListenerHandle> {
    return this.resume.add(listener);
  }

  onBackButton(listener: Listener): Promise<ListenerHandle> {
    return this.back.add(listener);
  }

  onUrlOpen(listener: (event: UrlOpenEvent) => void): Promise<ListenerHandle> {
    return this.urlOpen.add(listener);
  }

  async exitApp(): Promise<void> {
    this.exitCalls += 1;
  }

  async getInfo(): Promise<AppInfoResult> {
    // A copy, so a caller that changes its answer leaves `info` as the test set it.
    return { ...this.info };
  }
}

/** The network as a test sets it: the platform's connection type, the online flag, the events. */
export class FakeNetwork implements NetworkAdapter {
  /**
   * Independent of `online`: changing one leaves the other as it is and fires no event, so a test
   * sets both and fires the event itself. This allows mixed states, such as a wifi connection with
   * the online flag false.
   */
  type: ConnectionType = 'wifi';
  online = true;
  readonly onlineEvent = new FakeListeners();
  readonly offlineEvent = new FakeListeners();

  connectionType(): ConnectionType {
    return this.type;
  }

  async refresh(): Promise<{ connectionType: ConnectionType }> {
    // Reads the same field as `connectionType()`, so both agree until a test changes `type`.
    return { connectionType: this.type };
  }

  onlineFlag(): boolean {
    return this.online;
  }

  onOnline(listener: Listener): Promise<ListenerHandle> {
    return this.onlineEvent.add(listener);
  }

  onOffline(listener: Listener): Promise<ListenerHandle> {
    return this.offlineEvent.add(listener);
  }
}

type FileStep = 'openFolder' | 'fileUri' | 'writeFile' | 'checkFile' | 'deleteFile' | 'removeFolder';

/** A file storage in memory, by address "file:///data/<path>"; `failing` makes one step reject. */
export class FakeFileStorage implements FileStorageAdapter {
  available = true;
  readonly files = new Map<string, Blob>();
  readonly folders = new Set<string>();
  failing: FileStep | null = null;

  async openFolder(folder: string): Promise<void> {
    // The check comes before any change, here and in the other steps, so a step that fails leaves
    // `files` and `folders` untouched.
    this.check('openFolder');
    this.folders.add(folder);
  }

  async fileUri(path: string): Promise<WrittenFileResult> {
    this.check('fileUri');
    // Only builds the address; the file need not exist.
    return { uri: this.uri(path) };
  }

  async writeFile(path: string, data: Blob): Promise<WrittenFileResult> {
    this.check('writeFile');
    // Keyed by the full address, not the path, because `checkFile` and `deleteFile` are given
    // addresses. Writing to the same path again replaces the data, and the folder need not have
    // been opened.
    this.files.set(this.uri(path), data);
    return { uri: this.uri(path) };
  }

  async checkFile(uri: string): Promise<void> {
    this.check('checkFile');
    if (!this.files.has(uri)) throw new Error(`No file at ${uri}`);
  }

  async deleteFile(uri: string): Promise<void> {
    this.check('deleteFile');
    // `Map.delete` answers false for an absent key, so deleting the same file twice rejects the
    // second time.
    if (!this.files.delete(uri)) throw new Error(`No file at ${uri}`);
  }

  async removeFolder(folder: string): Promise<void> {
    this.check('removeFolder');
    this.folders.delete(folder);
    for (const uri of [...this.files.keys()]) if (uri.startsWith(this.uri(`${folder}/`))) this.files.delete(uri);
  }

  toWebViewUrl(uri: string): string {
    return uri.replace('file://', 'https://localhost/_app_file_');
  }

  private uri(path: string): string {
    return `file:///data/${path}`;
  }

  /**
   * Called from async methods, so what it throws reaches the caller as a rejection. Unavailability
   * comes first and hides a `failing` step. `failing` is not cleared after use, so the step goes
   * on failing until a test resets it.
   */
  private check(step: FileStep): void {
    if (!this.available) throw new PlatformUnavailableError('File storage');
    if (this.failing === step) throw new Error(`${step} failed`);
  }
}

/** The phone's native HTTP client as a test drives it: `answer` decides each response. */
export class FakeNativeHttp implements NativeHttpAdapter {
  available = true;
  jsonBodies = false;
  readonly requests: NativeHttpRequest[] = [];
  answer: (request: NativeHttpRequest) => NativeHttpResponse | Promise<NativeHttpResponse> = () => ({
    status: 200,
    data: '{}',
    headers: {},
  });

  useJsonBodies(): void {
    this.jsonBodies = true;
  }

  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    // Recorded before `answer` runs, so a request is listed even when its answer throws or never
    // comes.
    this.requests.push(request);
    return this.answer(request);
  }
}

/**
 * Narrows each adapter to its fake class, so tests reach the fields that drive it without a cast.
 */
export interface FakePlatform extends PlatformAdapters {
  permissions: FakePermissions;
  analytics: FakeAnalytics;
  storeRating: FakeStoreRating;
  geolocation: FakeGeolocation;
  app: FakeAppLifecycle;
  network: FakeNetwork;
  filesystem: FakeFileStorage;
  http: FakeNativeHttp;
  browser: FakeBrowser;
  launcher: FakeLauncher;
  device: FakeDevice;
  keyboard: FakeKeyboard;
  statusBar: FakeStatusBar;
  barcodeScanner: FakeBarcodeScanner;
  screen: FakeScreen;
  splashScreen: FakeSplashScreen;
  shareSheet: FakeShareSheet;
  screenshot: FakeScreenshot;
  storagePermission: FakeStoragePermission;
  secureStorage: FakeSecureStorage;
  push: FakePush;
  camera: FakeCamera;
}

/**
 * Makes new instances on each call, so nothing recorded or set on one platform shows on another.
 */
export function createFakePlatform(): FakePlatform {
  return {
    permissions: new FakePermissions(),
    analytics: new FakeAnalytics(),
    storeRating: new FakeStoreRating(),
    geolocation: new FakeGeolocation(),
    app: new FakeAppLifecycle(),
    network: new FakeNetwork(),
    filesystem: new FakeFileStorage(),
    http: new FakeNativeHttp(),
    browser: new FakeBrowser(),
    launcher: new FakeLauncher(),
    device: new FakeDevice(),
    keyboard: new FakeKeyboard(),
    statusBar: new FakeStatusBar(),
    barcodeScanner: new FakeBarcodeScanner(),
    screen: new FakeScreen(),
    splashScreen: new FakeSplashScreen(),
    shareSheet: new FakeShareSheet(),
    screenshot: new FakeScreenshot(),
    storagePermission: new FakeStoragePermission(),
    secureStorage: new FakeSecureStorage(),
    push: new FakePush(),
    camera: new FakeCamera(),
  };
}
