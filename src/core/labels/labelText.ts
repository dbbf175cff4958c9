import type { RootScope } from '@/kernel/scope/Scope';
import { LABELS_CONF } from './labelsConf';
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

export function setLabels(root: RootScope, labels: Readonly<LabelTexts>): void {
  (root as { LABELS?: Readonly<LabelTexts> }).LABELS = labels;
}
