import { getInstance } from '@/core/log/logger';
import { shellPlatform } from '@/platform/shell';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { PlatformAdapters } from '@/platform/types';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { doNothing } from './pageFunctions';

export interface RunStepSettings {
  /** The storage keys of the address form and the transport form. */
  formKeys: readonly string[];
}

/**
 * Prepares the root context before the first route: the navigation, the route
 * table, the lifecycle and window-metrics services, empty address and transport forms, and the
 * phone's keyboard and status bar.
 */
export function mainRunStep(
  injector: ComponentRegistry,
  platform: PlatformAdapters,
  storage: Pick<LocalStorageHelper, 'remove'>,
  settings: RunStepSettings,
): void {
  injector.get('NavigationHelper');
  injector.get('RouteHelper');
  injector.get('AppEventHelper');
  injector.optional('UIHelper');
  getInstance('app').info('Run app');
  for (const key of settings.formKeys) storage.remove(key);
  const system = shellPlatform();
  if (system === 'ios') {
    platform.keyboard.setAccessoryBarVisible(true).catch(doNothing);
    platform.keyboard.setScroll(false).catch(doNothing);
  }
  if (system === 'android') platform.statusBar.setOverlaysWebView(true).catch(doNothing);
}
