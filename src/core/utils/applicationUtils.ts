import { getInstance } from '@/core/log/logger';
import { getPlatform } from '@/platform/current';
import { launchers, openUrl } from './openUrl';
import { platformUtils } from './platformUtils';

const logger = getInstance('applicationUtils');

/** Another app as the back office names it: its store address and, on iOS, its URL scheme. */
export interface ApplicationLink {
  url?: string | null;
  urlScheme?: string | null;
}

/** What starts an Android app: its package; any other target is the text itself. */
export type LaunchTarget = string | { package: string; application: string };

/** Asked before another app starts; it runs `proceed` to go on. */
export type LaunchConfirm = (proceed: () => void) => void;

const PLAY_STORE_HOST = 'play.google.com';
const PLAY_STORE_DETAILS = '/store/apps/details';

const textOf = (value: string | null | undefined): string => (typeof value === 'string' ? value.trim() : '');

/** A Play Store app-details address with the value of its `id` parameter only ("" without one); null for any other text. */
function playStoreDetails(text: string): { package: string } | null {
  try {
    const address = new URL(text);
    if (address.protocol !== 'https:' || address.hostname !== PLAY_STORE_HOST || address.pathname !== PLAY_STORE_DETAILS) return null;
    return { package: address.searchParams.get('id')?.trim() ?? '' };
  } catch {
    return null;
  }
}

const launchText = (target: LaunchTarget): string => (typeof target === 'string' ? target : target.package);

/** Opening another installed app, or else its store page. */
export class ApplicationUtils {
  openApplication(application: ApplicationLink, osName: string, confirm?: LaunchConfirm): Promise<void> {
    if (platformUtils.isDesktop()) return Promise.resolve(this.goToStore(application.url));
    if (osName === 'android') return this.openAndroidApplication(application.url, application.urlScheme, confirm);
    if (osName === 'ios') return this.openIOSApplication(application.url, application.urlScheme, confirm);
    return Promise.resolve();
  }

  /** A Play Store app-details address becomes its package (no target without one); any other text stays the target. */
  urlToAndroidApp(text: string): LaunchTarget {
    const details = playStoreDetails(text);
    if (details === null) return text;
    return details.package ? { package: details.package, application: details.package } : '';
  }

  async openAndroidApplication(storeAddress?: string | null, scheme?: string | null, confirm?: LaunchConfirm): Promise<void> {
    const target = this.urlToAndroidApp(textOf(scheme) || textOf(storeAddress));
    if (await this.isInstalled(launchText(target))) this.goToApp(target, confirm);
    else this.goToStore(storeAddress);
  }

  async openIOSApplication(storeAddress?: string | null, scheme?: string | null, confirm?: LaunchConfirm): Promise<void> {
    const target = textOf(scheme);
    if (await this.isInstalled(target)) this.goToApp(target, confirm);
    else this.goToStore(storeAddress);
  }

  /** Starts the app, after the caller's own confirmation when it gives one; a failure to start is ignored. */
  goToApp(target: LaunchTarget, confirm?: LaunchConfirm): void {
    const start = (): void => {
      getPlatform()
        .launcher.openExternal(launchText(target))
        .catch((error: unknown) => logger.warn('the application could not be started', error));
    };
    if (confirm) confirm(start);
    else start();
  }

  /** The store page in the system browser; without an address, or a Play Store page without its app, nothing opens. */
  goToStore(address?: string | null): void {
    const store = textOf(address);
    if (store === '' || playStoreDetails(store)?.package === '') {
      logger.warn('no store page of an app: nothing to open');
      return;
    }
    openUrl(store, launchers.NAVIGATOR.name, 'application');
  }

  private async isInstalled(target: string): Promise<boolean> {
    if (target === '') return false;
    try {
      return (await getPlatform().launcher.canOpen(target)).value;
    } catch (error) {
      logger.warn('whether the application is installed could not be told', error);
      return false;
    }
  }
}

export const applicationUtils = new ApplicationUtils();
