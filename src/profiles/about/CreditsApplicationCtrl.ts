import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isWebAddress } from '@/core/utils/openUrl';
import { isRecord } from '@/core/utils/isRecord';
import type { PageHooks, PageScope } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { CreditsHttpService } from '../credits/CreditsHttpService';
import { titleFromRow } from '../settings/rowTitle';

const logger = getInstance('CreditsApplicationCtrl');
const TECHNICAL_CONFIGURATION_KEY = 'appTechnicalConfigurations';

/** One entry of the accordion: a credit, closed until tapped. */
export interface CreditEntry {
  id: string;
  name: string;
  message: string;
  open: boolean;
}

export interface AboutNeighbours {
  credits: Pick<CreditsHttpService, 'getAppCredits'>;
  storage: Pick<LocalStorageHelper, 'get'>;
  injector: Pick<ComponentRegistry, 'optional'>;
}

/** The page "A propos": the credits, and the accessibility audit's address when there is one. */
export interface AboutScope extends PageScope {
  credits: CreditEntry[];
  accessibilityUrl: string | null;
  toggleCredit(entry: CreditEntry): void;
  openAccessibilityLink(address: string): void;
}

/** The back office's accessibility audit page, when its address is a web address. */
function accessibilityLink(storage: AboutNeighbours['storage']): string | null {
  const { content } = storage.get(TECHNICAL_CONFIGURATION_KEY);
  const url = isRecord(content) && isRecord(content.ACCESSIBILITY) ? content.ACCESSIBILITY.url : undefined;
  return isWebAddress(url) ? url.trim() : null;
}

/** The page "A propos": the credits as an accordion, and the accessibility audit. */
export function CreditsApplicationCtrl(scope: AboutScope, root: RootScope, neighbours: AboutNeighbours): PageHooks {
  logger.trace('initialization');
  scope.credits = [];
  scope.accessibilityUrl = null;
  scope.toggleCredit = (entry: CreditEntry): void => {
    entry.open = !entry.open;
  };
  scope.openAccessibilityLink = (address: string): void => void root.goToWebsite(address);

  return {
    async resolve(input) {
      titleFromRow(scope, root, input);
      scope.accessibilityUrl = accessibilityLink(neighbours.storage);
      neighbours.injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.SETTINGS_ABOUT, {});
      const { content } = await neighbours.credits.getAppCredits(undefined, {});
      scope.credits = content.map((credit): CreditEntry => ({ id: credit.id, name: credit.title ?? '', message: credit.content ?? '', open: false }));
    },
  };
}
