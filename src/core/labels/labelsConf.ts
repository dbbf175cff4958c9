import { withBuildLayer } from '@/core/config/layers';
import { LABELS_CONF_CUSTOM } from '@/settings/buildLayer';
import { BUILT_IN_LABELS } from './builtInLabels';
import type { LabelTexts } from './types';

/** A copy of the built-in texts with a build's texts merged over it; the built-in table stays as it is. */
export function withLabelsLayer(builtIn: Readonly<LabelTexts>, custom: Readonly<LabelTexts> | undefined): Readonly<LabelTexts> {
  return Object.freeze(withBuildLayer<LabelTexts>({ ...builtIn }, custom));
}

/**
 * The built-in texts with the build's layer. A subsystem's texts join it when its
 * chunk arrives (addBuiltInLabels); the table itself is never changed in place.
 */
// a live binding, so that readers always see the latest table
export let LABELS_CONF: Readonly<LabelTexts> = withLabelsLayer(BUILT_IN_LABELS, LABELS_CONF_CUSTOM);

/**
 * Adds a subsystem's built-in texts under what the table holds already (the build's
 * texts for them came with the start); gives back the texts it added.
 */
export function addBuiltInLabels(texts: Readonly<LabelTexts>): LabelTexts {
  const added = Object.fromEntries(Object.entries(texts).filter(([key]) => !Object.hasOwn(LABELS_CONF, key)));
  LABELS_CONF = Object.freeze({ ...LABELS_CONF, ...added });
  return added;
}
