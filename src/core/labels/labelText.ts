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

/** The label table in force: the current language's, else the built-in one. */
export function currentLabels(root: RootScope): Readonly<LabelTexts> {
  return root.LABELS ?? LABELS_CONF;
}

/** What a text falls back on when the current table lacks it: the built-in text (then the key), or the key. */
export type LabelFallback = 'built-in text' | 'key';

/** A label's text from the current table, else its fall-back. */
export function labelText(root: RootScope, key: string, fallback: LabelFallback = 'built-in text'): string {
  const text = root.LABELS?.[key];
  if (text !== undefined) return text;
  return fallback === 'key' ? key : (LABELS_CONF[key] ?? key);
}

/**
 * A subsystem's or an area's built-in texts, arriving with its chunk after the start: under the
 * build's texts and under the current language's translations, whatever the order of arrival.
 */
export function addSubsystemLabels(root: RootScope, texts: Readonly<LabelTexts>): void {
  const added = addBuiltInLabels(texts);
  const current = root.LABELS;
  if (!current) return;
  const missing = Object.entries(added).filter(([key]) => !Object.hasOwn(current, key));
  if (missing.length === 0) return;
  // no screen of the arriving chunk has read its texts yet: the table in force grows in place
  if (Object.isExtensible(current)) Object.assign(current, Object.fromEntries(missing));
  else setLabels(root, { ...current, ...Object.fromEntries(missing) });
}

/**
 * Puts a table in force; the root holds it from then on. A new table re-renders the screens; the
 * table itself is not made reactive, as thousands of texts would each be watched on every read.
 */
export function setLabels(root: RootScope, labels: Readonly<LabelTexts>): void {
  (root as { LABELS?: Readonly<LabelTexts> }).LABELS = markRaw(labels);
}
