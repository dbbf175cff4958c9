import { getInstance } from '@/core/log/logger';
import { shellPlatform } from '@/platform/shell';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { PlatformAdapters } from '@/platform/types';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { currentRoutePath } from '../routing/routePath';
import { componentOnUse } from '../loading/componentOnUse';
import { installStartNavigation } from './startNavigation';
import { doNothing } from './pageFunctions';

export interface RunStepSettings {
  /** The storage keys of the address form and the transport form. */
  formKeys: readonly string[];
}

/**
 * Prepares the root context before the first route: the route table with the
 * start's page model (the navigation comes with the rest of the frame), the
 * lifecycle and window-metrics services, empty address and transport forms, and
 * the phone's keyboard and status bar.
 */
export function mainRunStep(
  injector: ComponentRegistry,
  platform: PlatformAdapters,
  storage: Pick<LocalStorageHelper, 'remove'>,
  settings: RunStepSettings,
): void {
  const routes = injector.get('RouteHelper');
  installStartNavigation(injector.get('$rootScope'), {
    goTo: (path) => routes.go(path),
    navigationArrived: () => componentOnUse(injector, 'NavigationHelper').then(() => undefined),
    contextKey: () => `${currentRoutePath(injector.get('$window'))}-${String(injector.optional('ProfileHelper')?.profileKey ?? '')}`,
    report: (failure) => getInstance('app').error('The navigation could not be loaded', failure),
    loader: injector.get('LoaderHelper'),
  });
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
