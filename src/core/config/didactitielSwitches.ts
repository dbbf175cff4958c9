import { DIDACTITIEL_CONF_CUSTOM } from '@/settings/buildLayer';
import { withBuildLayer } from './layers';
import type { DidactitielConf } from './shapes/didactitielConf';

/** Whether the tutorial is on and shown at the first start. */
export type DidactitielSwitches = Omit<DidactitielConf, 'STEPS'>;

export function builtInDidactitielSwitches(): DidactitielSwitches {
  return { IS_DIDACTITIEL_ON: true, SHOW_DIDACTITIEL_AT_STARTUP: true };
}

/** The switches with the build's members deep-merged; the build's steps are the tutorial table's. */
export function buildDidactitielSwitches(builtIn: DidactitielSwitches, custom: Partial<DidactitielConf> | undefined): DidactitielSwitches {
  const { STEPS: _steps, ...members } = custom ?? {};
  return withBuildLayer(builtIn, members);
}

/** What the start's guard reads, apart from the tutorial's slides (./didactitielConf.ts), which come with the tutorial. */
export const DIDACTITIEL_SWITCHES: DidactitielSwitches = buildDidactitielSwitches(builtInDidactitielSwitches(), DIDACTITIEL_CONF_CUSTOM);
