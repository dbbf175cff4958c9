import { getInstance } from '@/core/log/logger';
import { deepMerge } from '@/core/utils/deepMerge';
import type { Scope } from '@/kernel/scope/Scope';
import type { SlickConfig } from './slickConfig';

const logger = getInstance('SlickerCtrl');

// sliders made in the same millisecond (one per profile's dashboard) still need ids of their own
let lastStamp = 0;

function uniqueStamp(now: number): number {
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return lastStamp;
}

/** What the slider base puts on a page that has a slider, and the page's own settings it reads. */
export interface SlickerScope extends Scope {
  slickCustomConfig?: unknown;
  slickerId: string;
  currentIndex: number | undefined;
  slickConfig: SlickConfig;
}

/**
 * Base of every slider: an id of its own, the shown position, and the default
 * settings with the page's `slickCustomConfig` merged over them (the page's keys
 * win, also among the events).
 */
export function SlickerCtrl(scope: SlickerScope, doc: Document, now: () => number = Date.now): void {
  logger.trace('initialization');
  const slickerId = `slick-${uniqueStamp(now())}`;
  scope.slickerId = slickerId;
  scope.currentIndex = 0;
  const defaults: SlickConfig = {
    infinite: false,
    accessibility: false,
    prevArrow: `#${slickerId} .previous`,
    nextArrow: `#${slickerId} .next`,
    adaptiveHeight: true,
    method: {},
    event: {
      init: () => doc.getElementById(slickerId)?.classList.add('visible'),
      beforeChange: (_event, _slider, _current, next) => {
        scope.currentIndex = next;
      },
    },
  };
  scope.slickConfig = deepMerge(defaults, scope.slickCustomConfig);
}
