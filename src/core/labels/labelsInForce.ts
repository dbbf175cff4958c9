import { markRaw } from 'vue';
import type { RootScope } from '@/kernel/scope/Scope';
import { addBuiltInLabels, LABELS_CONF } from './labelsConf';
import type { LabelTexts } from './types';

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** The label table of the current language; installed by setLabels only. */
    readonly LABELS?: Readonly<LabelTexts>;
  }
}

/**
 * Puts a table in force; the root holds it from then on. A new table re-renders the screens; the
 * table itself is not made reactive, as thousands of texts would each be watched on every read.
 */
export function setLabels(root: RootScope, labels: Readonly<LabelTexts>): void {
  (root as { LABELS?: Readonly<LabelTexts> }).LABELS = markRaw(labels);
}

/**
 * Built-in texts arriving after the start (a subsystem's, an area's, those no code names): under
 * the build's texts and under the current language's translations, whatever the order of arrival.
 * `redraw`: a screen may have looked for one of them already, so a new table is put in force.
 */
export function addSubsystemLabels(root: RootScope | undefined, texts: Readonly<LabelTexts>, redraw = false): void {
  addBuiltInLabels(texts);
  const current = root?.LABELS;
  if (!root || !current) return;
  // the built-in table holds the build's text where there is one
  const missing = Object.keys(texts).filter((key) => !Object.hasOwn(current, key)).map((key) => [key, LABELS_CONF[key] as string]);
  if (missing.length === 0) return;
  // otherwise no screen of the arriving chunk has read its texts yet: the table in force grows in place
  if (!redraw && Object.isExtensible(current)) Object.assign(current, Object.fromEntries(missing));
  else setLabels(root, { ...current, ...Object.fromEntries(missing) });
}
