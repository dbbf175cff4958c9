import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { ComponentRegistry } from '@/kernel/registry/types';
import { reportException } from '@/kernel/reportException';
import type { RootScope } from '@/kernel/scope/Scope';
import type { PlatformAdapters } from '@/platform/types';
import type { RouteHelper } from '../routing/RouteHelper';
import { LOADING_ROUTE } from '../routing/routeTable';
import { doNothing } from '../startup/pageFunctions';
import { PUSH_PERMISSION_PASSED_KEY } from '../loading/pushPermissionKey';
import { onKeyboardHide, onKeyboardShow } from './keyboardHooks';

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    /** The app went to the background. */
    pause: [];
    /** The app came back to the foreground. */
    resume: [];
  }
}


export interface AppEventNeighbours {
  storage: Pick<LocalStorageHelper, 'get' | 'remove' | 'start' | 'stop'>;
  routes: Pick<RouteHelper, 'currentPath' | 'reload'>;
}

export interface AppEventSettings {
  /** The storage keys of the address form and the transport form, emptied at each resume. */
  formKeys: readonly string[];
}

/** Runs one step of a pause or a resume; a step that fails is reported and the others still run. */
function step(run: () => unknown): void {
  try {
    run();
  } catch (failure) {
    reportException(failure);
  }
}

/**
 * Follows the platform's lifecycle: pause and resume with the services that
 * stop and restart with the app, the back button (Alt+Backspace in a desktop
 * browser), the on-screen keyboard and the status-bar tap.
 */
export class AppEventHelper {
  private readonly logger = getInstance('AppEventHelper');

  constructor(
    private readonly root: RootScope,
    private readonly injector: ComponentRegistry,
    private readonly platform: PlatformAdapters,
    win: Window,
    private readonly neighbours: AppEventNeighbours,
    private readonly settings: AppEventSettings,
  ) {
    this.logger.trace('initialization');
    void platform.app.onPause(() => this.pause());
    void platform.app.onResume(() => this.resume());
    void platform.app.onBackButton(() => void root.back());
    void platform.keyboard.onShow((event) => onKeyboardShow(win, event));
    void platform.keyboard.onHide(() => onKeyboardHide(win));
    void platform.statusBar.onTap(() => {
      const popinVisible = root.popinVisible;
      // a tap on the status bar is rare: the scrolling's code comes with the first one
      import('./statusTap')
        .then(({ scrollActivePageToTop }) => scrollActivePageToTop(win, popinVisible))
        .catch((failure: unknown) => this.logger.warn('The page could not be scrolled to its top', failure));
    });
  }

  pause(): void {
    this.logger.info('General event : pause');
    const { injector } = this;
    step(() => injector.optional('GeolocationHelper')?.stop?.());
    step(() => this.neighbours.storage.stop());
    step(() => injector.optional('GruHelper')?.stop?.());
    step(() => injector.optional('AccountHelper')?.stop());
    this.root.$broadcast('pause');
  }

  resume(): void {
    this.logger.info('General event : resume');
    const { injector, neighbours } = this;
    step(() => this.reloadData());
    for (const key of this.settings.formKeys) step(() => neighbours.storage.remove(key));
    step(() => injector.optional('GruHelper')?.init?.());
    step(() => injector.optional('AccountHelper')?.init());
    step(() => neighbours.storage.start());
    step(() => {
      if (neighbours.storage.get(PUSH_PERMISSION_PASSED_KEY).content === true) injector.optional('PushNotificationHelper')?.init();
    });
    step(() => injector.optional('GeolocationHelper')?.init?.());
    // the network state is current before anyone reloads on "resume"
    void this.platform.network
      .refresh()
      .catch(doNothing)
      .then(() => this.root.$broadcast('resume'));
  }

  /**
   * On the loading page, a new loading page; elsewhere the loading runs in the
   * background and only its call for the mandatory update shows.
   */
  private reloadData(): void {
    if (this.neighbours.routes.currentPath() === LOADING_ROUTE) {
      const popover = this.root.popover;
      if (popover && !popover.closed) this.root.closePopover();
      void this.neighbours.routes.reload();
      return;
    }
    const loading = this.injector.optional('LoadingHelper');
    if (!loading) return;
    loading.refresh().catch((failure: unknown) => {
      if (isRecord(failure) && failure.needUpdate === true) this.root.showUpdatePopover(String(failure.appId ?? ''));
      else this.logger.debug('Background loading failed:', failure);
    });
  }
}
