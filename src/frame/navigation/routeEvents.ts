import type { PlatformAdapters } from '@/platform/types';
import type { AjaxHelper } from '@/core/http/AjaxHelper';
import { currentRoutePath } from './routePath';

export interface RouteEventTargets {
  back(): unknown;
  routeChanged(path: string): void;
  requests: Pick<AjaxHelper, 'cancelAll'>;
}

/**
 * The back button (Alt+Backspace in a desktop browser) runs the one back
 * operation; every change of the address cancels the cancellable requests and
 * starts a fresh full page.
 */
export function listenToRouteEvents(win: Window, platform: PlatformAdapters, targets: RouteEventTargets): void {
  void platform.app.onBackButton(() => targets.back());
  win.addEventListener('hashchange', (event: HashChangeEvent) => {
    if (event.newURL !== event.oldURL) targets.requests.cancelAll();
    targets.routeChanged(currentRoutePath(win));
  });
}
