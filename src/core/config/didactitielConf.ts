/*
 * Assembles the tutorial's table: its on and start-up switches together with the slides it shows.
 * The switches come from their own module, which can be loaded without the slides. The build's
 * values are then applied in two ways, merged for the switches and swapped whole for the steps.
 */
import { DIDACTITIEL_CONF_CUSTOM } from '@/settings/buildLayer';
import { buildDidactitielSwitches, builtInDidactitielSwitches } from './didactitielSwitches';
import { replacedByBuild } from './layers';
import type { DidactitielConf } from './shapes/didactitielConf';

const ILLUSTRATIONS = 'illustrations/didactitiel';

export function builtInDidactitielConf(): DidactitielConf {
  // The array does not follow the numbers in the step names: THIRD_STEP_DIDACTITIEL stands second,
  // before SECOND_STEP_DIDACTITIEL. It is also the one step with elements in place of an imageUrl.
  return {
    ...builtInDidactitielSwitches(),
    STEPS: [
      { step: 'FIRST_STEP_DIDACTITIEL', imageUrl: `${ILLUSTRATIONS}/illustration-TOLVIK.svg` },
      {
        step: 'THIRD_STEP_DIDACTITIEL',
        elements: [
          { icon: 'icon-poi-default', title: 'THIRD_STEP_DIDACTITIEL_SECOND_ELEMENT_TITLE', text: 'THIRD_STEP_DIDACTITIEL_SECOND_ELEMENT_TEXT' },
          { icon: 'icon-aroundme-default', title: 'THIRD_STEP_DIDACTITIEL_THIRD_ELEMENT_TITLE', text: 'THIRD_STEP_DIDACTITIEL_THIRD_ELEMENT_TEXT' },
          { icon: 'icon-events-default', title: 'THIRD_STEP_DIDACTITIEL_FOURTH_ELEMENT_TITLE', text: 'THIRD_STEP_DIDACTITIEL_FOURTH_ELEMENT_TEXT' },
          { icon: 'icon-reporting-default', title: 'THIRD_STEP_DIDACTITIEL_FIFTH_ELEMENT_TITLE', text: 'THIRD_STEP_DIDACTITIEL_FIFTH_ELEMENT_TEXT' },
        ],
      },
      { step: 'SECOND_STEP_DIDACTITIEL', imageUrl: `${ILLUSTRATIONS}/illustration-add-service.svg` },
      { step: 'FOURTH_STEP_DIDACTITIEL', imageUrl: `${ILLUSTRATIONS}/illustration-organisation.svg` },
      { step: 'FIFTH_STEP_DIDACTITIEL', imageUrl: `${ILLUSTRATIONS}/illustration-lieux-utiles.svg` },
    ],
  };
}

/** The tutorial table: the build's members deep-merged, then its steps, when given, replace the built-in ones whole. */
export function buildDidactitielConf(builtIn: DidactitielConf, custom: Partial<DidactitielConf> | undefined): DidactitielConf {
  // The steps are taken out first so that the merge sees switches only; buildDidactitielSwitches
  // drops the build's STEPS in the same way.
  const { STEPS, ...switches } = builtIn;
  return { ...buildDidactitielSwitches(switches, custom), STEPS: replacedByBuild(STEPS, custom?.STEPS) };
}

export const DIDACTITIEL_CONF: DidactitielConf = buildDidactitielConf(builtInDidactitielConf(), DIDACTITIEL_CONF_CUSTOM);
