/*
 * Builds a real profile store for tests over the test DOM's localStorage, with a fake file storage
 * and a test injector. `createStore` wires these together and hands them all back, while `service`
 * makes the records a case can store and `lookup` answers for the descriptors declared here.
 */
import { FileHelper } from '@/core/files/FileHelper';
import { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { createTestInjector } from './index';
import { FakeFileStorage } from './fakePlatform';
import { ProfileHelper } from '@/profiles/store/ProfileHelper';
import { heldFace, titleFace, type ServiceDescriptor, type ServiceDescriptorTable } from '@/frame/serviceKinds';

type DescriptorLookup = Pick<ServiceDescriptorTable, 'descriptorOf'>;

/** Descriptors of a few kinds, as their subsystems give them. */
export const DESCRIPTORS: Record<string, ServiceDescriptor> = {
  weather: { name: 'weather', type: 'info', templateLongTile: 'directives/tile/long', httpService: 'WeatherHttpService', loadTileFace: heldFace(titleFace) },
  news: {
    name: 'news',
    type: 'info',
    configurationName: 'newsFlows',
    loadTileFace: heldFace(titleFace),
    // Reads `categories` from `this`, so it has to be called as a method of an object that carries
    // them; a missing or empty list gives false.
    isNotificationEnabled() {
      return Array.isArray(this.categories) && this.categories.length > 0;
    },
  },
  'shortcut-page': { name: 'shortcut-page', type: 'shortcut', loadTileFace: heldFace(titleFace) },
  'shortcut-poi': { name: 'shortcut-poi', type: 'shortcut', loadTileFace: heldFace(titleFace) },
};

export const lookup: DescriptorLookup = { descriptorOf: (name) => DESCRIPTORS[name] };

/**
 * `index` follows the id ("3" gives 3), so a non-numeric id needs its own `index` in `extra`,
 * which is spread last and wins.
 */
export function service(id: string, name: string, extra: Record<string, unknown> = {}) {
  return { id, name, index: Number(id), activated: true, notificationAllowed: true, technicalparameter: null, ...extra };
}

/** The stored records of the test DOM, a root context and a profile store over them. */
export function createStore(settings: { multiCities?: boolean; dashboardSlider?: boolean; descriptors?: DescriptorLookup } = {}) {
  // Records written before this call are lost; seed them afterwards.
  localStorage.clear();
  const injector = createTestInjector();
  const storage = new LocalStorageHelper(window.localStorage, new FileHelper(new FakeFileStorage()), () => false);
  const root = injector.get('$rootScope');
  const helper = new ProfileHelper(
    { storage, root, injector, descriptors: settings.descriptors ?? lookup },
    { MULTI_CITIES_ENABLED: settings.multiCities ?? false, DASHBOARD_SLIDER: settings.dashboardSlider ?? false },
  );
  return { helper, storage, root, injector };
}
