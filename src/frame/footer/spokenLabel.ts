import { currentLabels } from '@/core/labels/labelText';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import type { RootScope } from '@/kernel/scope/Scope';

/** A label's text to speak for a control; without a text in the tables, none (never the bare key). */
export function spokenLabel(root: RootScope, key: string | undefined): string | undefined {
  if (!key) return undefined;
  return currentLabels(root)[key] ?? LABELS_CONF[key];
}
