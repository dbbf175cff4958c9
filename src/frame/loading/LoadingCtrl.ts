import type { AjaxHelper } from '@/core/http/AjaxHelper';
import type { TranslateHelper } from '@/core/i18n/TranslateHelper';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { PlatformAdapters } from '@/platform/types';
import { isUpdateNeeded } from '../appConfiguration/versionGate';
import { onRootEvent } from '../events/rootEvents';
import { PUSH_PERMISSION_PASSED_KEY } from './pushPermissionKey';
import type { PageScope } from '../page/types';
import { doNothing } from '../startup/pageFunctions';
import { callLaterComponent } from './laterComponent';
import type { LoadingHelper } from './LoadingHelper';
import { loadingErrorPopover } from './loadingErrorPopover';
import { LOADING_PROGRESS_EVENT } from './loadingTasks';

const SPLASH_HIDE_DELAY_MS = 500;
const HOME_DELAY_MS = 500;
const HOME_ROUTE = '/home';

export interface LoadingPageNeighbours {
  loading: Pick<LoadingHelper, 'refresh'>;
  translate: Pick<TranslateHelper, 'initLocale' | 'selectLanguage'>;
  storage: Pick<LocalStorageHelper, 'start' | 'get'>;
  requests: Pick<AjaxHelper, 'cancelAll'>;
  injector: Pick<ComponentRegistry, 'optional'>;
  platform: Pick<PlatformAdapters, 'app' | 'splashScreen' | 'statusBar'>;
  /** Brings the screens that may follow the loading into memory while it runs. */
  prepareNextScreens(): Promise<void>;
}

export interface LoadingPageSettings {
  isPhone(): boolean;
  isAndroid(): boolean;
  /** Units of progress of a complete loading: the steps, the profiles and the configuration. */
  progressUnits(): number;
  statusBarDefault(): boolean;
}

/** The loading page: the splash picture the route resolved and the progress, from 0 to 1. */
export interface LoadingScope extends PageScope {
  urlSplashScreen: unknown;
  pourcent: number;
}

/**
 * The loading page: the language, the loading with its progress bar, then the
 * background services and the home page; on failure the update or the retry
 * popover.
 */
export class LoadingCtrl {
  private readonly logger = getInstance('LoadingCtrl');
  private units = 0;
  // the steps still running after a failure keep the empty bar behind the popover
  private failedAttempt = false;

  constructor(
    private readonly scope: LoadingScope,
    private readonly root: RootScope,
    urlSplashScreen: unknown,
    private readonly neighbours: LoadingPageNeighbours,
    private readonly settings: LoadingPageSettings,
  ) {
    this.logger.trace('initialization');
    scope.urlSplashScreen = urlSplashScreen;
    scope.pourcent = 0;
    onRootEvent(scope, LOADING_PROGRESS_EVENT, () => {
      if (this.failedAttempt) return;
      this.units += 1;
      scope.pourcent = this.units / settings.progressUnits();
    });
    if (settings.isPhone()) {
      const timer = setTimeout(() => neighbours.platform.splashScreen.hide().catch(doNothing), SPLASH_HIDE_DELAY_MS);
      scope.$on('$destroy', () => clearTimeout(timer));
    }
    void neighbours.prepareNextScreens();
    void this.attempt();
  }

  /** One loading attempt, from the language choice on. */
  async attempt(): Promise<void> {
    const { translate, loading } = this.neighbours;
    this.failedAttempt = false;
    this.units = 0;
    this.scope.pourcent = 0;
    try {
      const language = await translate.initLocale();
      translate.selectLanguage(language, false).catch((failure: unknown) => this.logger.warn('Formats not loaded', failure));
      await loading.refresh();
      this.succeeded();
    } catch (failure) {
      this.failed(failure);
    }
  }

  private succeeded(): void {
    const { storage, injector, platform } = this.neighbours;
    storage.start();
    // at start the push registration's area comes after home and starts it then; a later loading (a new language) starts it here
    const push = injector.optional('PushNotificationHelper');
    if (push && storage.get(PUSH_PERMISSION_PASSED_KEY).content === true) {
      push.init().catch((failure: unknown) => this.logger.error('PushNotificationHelper failed', failure));
    }
    if (this.settings.isPhone() && this.settings.statusBarDefault()) platform.statusBar.setDefaultStyle().catch(doNothing);
    callLaterComponent(injector, 'GruHelper', (gru) => gru.init?.(), this.logger);
    callLaterComponent(injector, 'AccountHelper', (account) => account.init(), this.logger);
    setTimeout(() => void this.handOver(), HOME_DELAY_MS);
  }

  /** A home that cannot be reached (a chunk missing, the guard sending the app back here) fails the attempt. */
  private async handOver(): Promise<void> {
    let moved = false;
    try {
      moved = await this.root.goTo(HOME_ROUTE);
    } catch (failure) {
      this.logger.error('The change to home failed', failure);
    }
    if (!moved) this.failed(new Error('The loading could not hand over to home'));
  }

  private failed(failure: unknown): void {
    this.logger.error('Loading failed', failure);
    // a page already replaced (a resume reloads it) leaves the new one's requests and screen alone
    if (this.scope.$destroyed) return;
    this.neighbours.requests.cancelAll();
    this.failedAttempt = true;
    this.units = 0;
    this.scope.pourcent = 0;
    if (isUpdateNeeded(failure)) {
      this.root.showUpdatePopover(failure.appId);
      return;
    }
    this.root.showPopover(loadingErrorPopover(this.root, () => this.quit(), () => void this.attempt()));
  }

  private quit(): void {
    if (this.settings.isAndroid()) this.neighbours.platform.app.exitApp().catch(doNothing);
  }
}
