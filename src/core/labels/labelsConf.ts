import { withBuildLayer } from '@/core/config/layers';
import { LABELS_CONF_CUSTOM } from '@/settings/buildLayer';
import { BUILT_IN_LABELS } from './builtInLabels';
import type { LabelTexts } from './types';

/** A copy of the built-in texts with a build's texts merged over it; the built-in table stays as it is. */
export function withLabelsLayer(builtIn: Readonly<LabelTexts>, custom: Readonly<LabelTexts> | undefined): Readonly<LabelTexts> {
  return Object.freeze(withBuildLayer<LabelTexts>({ ...builtIn }, custom));
}

/** The built-in texts with the build's layer; never changed after load. */
export const LABELS_CONF: Readonly<LabelTexts> = withLabelsLayer(BUILT_IN_LABELS, LABELS_CONF_CUSTOM);
