import { withBuildLayer } from '@/core/config/layers';
import { LABELS_CONF_CUSTOM } from '@/settings/buildLayer';
import { BUILT_IN_LABELS } from './builtInLabels';
import type { LabelTexts } from './types';

/** A copy of the built-in texts with a build's texts merged over it; the built-in table stays as it is. */
export function withLabelsLayer(builtIn: Readonly<LabelTexts>, custom: Readonly<LabelTexts> | undefined): LabelTexts {
  return withBuildLayer<LabelTexts>({ ...builtIn }, custom);
}

// the one table the texts are added to; readers see it through LABELS_CONF
const table: LabelTexts = withLabelsLayer(BUILT_IN_LABELS, LABELS_CONF_CUSTOM);

/**
 * The built-in texts with the build's layer. A subsystem's texts join it when its
 * chunk arrives (addBuiltInLabels); a text once in it is never replaced.
 */
export const LABELS_CONF: Readonly<LabelTexts> = table;

/**
 * Adds a subsystem's built-in texts under what the table holds already (the build's
 * texts for them came with the start); gives back the texts it added. The table grows
 * in place: a copy of the whole table per arriving chunk costs a slow phone's start dearly.
 */
export function addBuiltInLabels(texts: Readonly<LabelTexts>): LabelTexts {
  const added: LabelTexts = {};
  for (const [key, text] of Object.entries(texts)) {
    if (Object.hasOwn(table, key)) continue;
    table[key] = text;
    added[key] = text;
  }
  return added;
}
