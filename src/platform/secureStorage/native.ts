import type { SecureStorageAdapter } from './definitions';

// the plugin is loaded with the first secret read or written, not with the app
const plugin = () => import('@aparajita/capacitor-secure-storage').then(({ SecureStorage }) => SecureStorage);

export const nativeSecureStorage: SecureStorageAdapter = {
  secure: true,
  get: async (key) => ({ value: await (await plugin()).getItem(key) }),
  set: async (key, value) => (await plugin()).setItem(key, value),
  remove: async (key) => (await plugin()).removeItem(key),
};
