import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { BrowserUtils } from '@/core/utils/browserUtils';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { Scope } from '@/kernel/scope/Scope';
import type { MediaEntry } from './mediaRecords';

/** A section widget: its entries and how they open. */
export interface MediaSectionScope extends Scope {
  items?: MediaEntry[];
  launcher?: string;
  openMedia(entry: MediaEntry, launcher: string | undefined): void;
}

/** The video cover: a picture with a play mark. */
export interface MediaVideoScope extends Scope {
  illustration?: string | null;
}

/** An entry opens its address in the browser its section names; only a web address opens. */
export function MediaContentItemCtrl(scope: MediaSectionScope, injector: Pick<ComponentRegistry, 'optional'>, browser: Pick<BrowserUtils, 'openBrowserUrl'>): void {
  getInstance('MediaContentItemCtrl').trace('initialization');
  scope.openMedia = (entry, launcher) => {
    injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.MEDIA_OPEN, {
      [ANALYTICS_CONF.PARAM.NAME]: entry.title,
      [ANALYTICS_CONF.PARAM.TYPE]: entry.type,
    });
    browser.openBrowserUrl(entry.data, undefined, launcher);
  };
}
