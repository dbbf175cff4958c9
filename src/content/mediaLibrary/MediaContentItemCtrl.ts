import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { BrowserUtils } from '@/core/utils/browserUtils';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { SlickerScope } from '@/frame/slider/SlickerCtrl';
import type { Scope } from '@/kernel/scope/Scope';
import type { MediaEntry } from './mediaRecords';

/** A section widget: its entries and how they open. */
export interface MediaSectionScope extends Scope {
  items?: MediaEntry[];
  launcher?: string;
  openMedia(entry: MediaEntry, launcher: string | undefined): void;
}

/** The highlight section: its first entry large, the others on a sliding row. */
export interface MediaHighlightScope extends MediaSectionScope, SlickerScope {}

/** The highlight's row: as many covers as fit, slid by a finger, no dots nor arrows, its end its end. */
const HIGHLIGHT_ROW_SETTINGS = {
  infinite: false,
  arrows: false,
  dots: false,
  draggable: true,
  variableWidth: true,
  adaptiveHeight: false,
  method: {},
  event: {},
} satisfies SlickConfig;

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

/** The highlight section's slider, over the entry controller. */
export function MediaHighlightCtrl(scope: MediaHighlightScope, injector: Pick<ComponentRegistry, 'instantiate'>): void {
  injector.instantiate('MediaContentItemCtrl', { $scope: scope });
  scope.slickCustomConfig = { ...HIGHLIGHT_ROW_SETTINGS, method: {}, event: {} };
  injector.instantiate('SlickerCtrl', { $scope: scope });
}
