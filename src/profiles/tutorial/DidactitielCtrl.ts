import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import type { DidactitielStep } from '@/core/config/shapes/didactitielConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { deepCopy } from '@/core/utils/deepMerge';
import { trackOnUse } from '@/frame/loading/componentOnUse';
import type { PageScope } from '@/frame/page/types';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { SlickerScope } from '@/frame/slider/SlickerCtrl';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';

/** The tutorial: its steps on the slider base's slider, and the finish shown on the last one. */
export interface DidactitielScope extends PageScope, SlickerScope {
  didactitielItems: readonly DidactitielStep[];
  slickInitialized: boolean;
  showFinal: boolean;
  completeDidactitiel(): unknown;
}

/**
 * The tutorial: a slider of the steps, with the page's previous and next
 * buttons, its dots and, on the last step, the finish button.
 */
export function DidactitielCtrl(scope: DidactitielScope, root: RootScope, injector: ComponentRegistry, steps: readonly DidactitielStep[]): void {
  getInstance('DidactitielCtrl').trace('initialization');
  // a first run's tutorial comes before the analytics' area
  const track = (event: string) => trackOnUse(injector, event);
  scope.headerTitle = labelText(root, 'DIDACTITIEL_TITLE');
  injector.instantiate('MainPageCtrl', { $scope: scope });
  track(ANALYTICS_CONF.EVENT.TUTORIAL_BEGIN);
  scope.didactitielItems = deepCopy(steps);
  scope.slickInitialized = false;
  scope.showFinal = steps.length <= 1;
  scope.slickCustomConfig = {
    infinite: false,
    accessibility: false,
    focusOnSelect: false,
    dots: true,
    dotsLabel: labelText(root, 'ACCESSIBILITY_SLICK_PAGE'),
    method: {},
    event: {
      init: () => {
        scope.slickInitialized = true;
      },
    },
  } satisfies SlickConfig;
  injector.instantiate('SlickerCtrl', { $scope: scope });
  const nav = `#${String(scope.slickerId)}-nav`;
  Object.assign(scope.slickConfig, { prevArrow: `${nav} .previous`, nextArrow: `${nav} .next`, appendDots: `${nav} .didactitiel-dots` });
  scope.$watch(
    () => scope.currentIndex,
    (index) => {
      scope.showFinal = Number(index) >= steps.length - 1;
    },
  );

  scope.completeDidactitiel = () => {
    track(ANALYTICS_CONF.EVENT.TUTORIAL_COMPLETE);
    return root.back();
  };
}
