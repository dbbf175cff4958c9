import { LABELS_CONF_CUSTOM } from '@/settings/labelsLayer';
import { BUILT_IN_LABELS } from './builtInLabels';
import type { LabelTexts } from './types';

const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A copy of the built-in texts with a build's texts over them; the built-in table stays as it is. */
export function withLabelsLayer(builtIn: Readonly<LabelTexts>, custom: Readonly<LabelTexts> | undefined): Readonly<LabelTexts> {
  const texts: LabelTexts = { ...builtIn };
  for (const [key, text] of Object.entries(custom ?? {})) {
    if (typeof text === 'string' && !PROTOTYPE_KEYS.has(key)) texts[key] = text;
  }
  return Object.freeze(texts);
}

/** The built-in texts with the build's layer; never changed after load. */
export const LABELS_CONF: Readonly<LabelTexts> = withLabelsLayer(BUILT_IN_LABELS, LABELS_CONF_CUSTOM);
