/*
 * Gives a post's scope its icon lookup and its opening function. Opening a post is first reported
 * to analytics, then its address is checked, and only a web address goes on to the app launcher,
 * together with the app address and the system's name. The neighbours are narrow picks, so a test
 * can pass plain objects.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { ApplicationUtils } from '@/core/utils/applicationUtils';
import { isWebAddress } from '@/core/utils/openUrl';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { Scope } from '@/kernel/scope/Scope';
import { networkIconUrl } from './socialNetworks';
import type { SocialPost } from './socialRecords';

/** One post of the wall. */
export interface SocialPostScope extends Scope {
  item?: SocialPost;
  getNetworkIconUrl(network: unknown): string | undefined;
  openInApp(post: SocialPost | undefined): Promise<void>;
}

export interface SocialPostNeighbours {
  injector: Pick<ComponentRegistry, 'optional'>;
  applications: Pick<ApplicationUtils, 'openApplication'>;
  osName: () => string;
}

const logger = getInstance('SocialPostCtrl');
const SOURCE = 'service_socialwall';

/** A post opens in its network's app when it is installed, else its web page; nothing else opens. */
export function SocialPostCtrl(scope: SocialPostScope, { injector, applications, osName }: SocialPostNeighbours): void {
  logger.trace('initialization');
  scope.getNetworkIconUrl = networkIconUrl;
  scope.openInApp = async (post) => {
    const address = post?.urlPost;
    // Comes before the address check, so an attempt that opens nothing is reported too; without
    // the helper, the opening goes on unreported.
    injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.APPS_LINK, {
      [ANALYTICS_CONF.PARAM.ID]: address,
      [ANALYTICS_CONF.PARAM.SOURCE]: SOURCE,
    });
    if (!isWebAddress(address)) {
      logger.warn('a post without a web address: nothing opens');
      return;
    }
    // The launcher gets null in place of a missing or non-text app address.
    const scheme = typeof post?.schemeUrl === 'string' ? post.schemeUrl : null;
    await applications.openApplication({ url: address.trim(), urlScheme: scheme }, osName());
  };
}
