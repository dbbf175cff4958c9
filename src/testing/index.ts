import '@/components';
import './subsystems';
import { bootstrap } from '@/kernel/registry/bootstrap';
import type { Injector } from '@/kernel/registry/Injector';
import { ROOT_MODULE } from '@/kernel/registry/modules';
import type { InjectableName, Injectables } from '@/kernel/registry/types';
import { setPlatform } from '@/platform/current';
import { createFakePlatform, type FakePlatform } from './fakePlatform';

export { FakeAnalytics, FakePermissions, FakeStoreRating } from './fakeSettingsPlatform';
export { FakeHttpBackend, type FakeAnswer, type SentRequest } from './fakeHttpBackend';
export { createFakePlatform, FakeAppLifecycle, FakeFileStorage, FakeNativeHttp, FakeNetwork, type FakePlatform } from './fakePlatform';
export { FakeBrowser, FakeDevice, FakeLauncher } from './fakeBrowsers';
export { FakeScreenshot, FakeShareSheet, FakeStoragePermission } from './fakeSharing';
export { FakeSecureStorage } from './fakeSecureStorage';
export { FakePush } from './fakePush';
export { FakeCamera } from './fakeCamera';
export { FakeGeolocation } from './fakeGeolocation';

export type TestOverrides = { [N in InjectableName]?: Injectables[N] } & Record<string, unknown>;

/**
 * An injector over every registered component, with fakes of the platform
 * adapters and of the components named in `overrides`. Run blocks do not run:
 * each test builds what it asks for.
 */
export function createTestInjector(overrides: TestOverrides = {}, platform: FakePlatform = createFakePlatform()): Injector {
  setPlatform(platform);
  return bootstrap(ROOT_MODULE, { platform, overrides, runBlocks: false }).injector;
}
