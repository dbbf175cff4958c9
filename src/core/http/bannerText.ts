import { LABELS_CONF } from '@/core/labels/labelsConf';
import '@/frame/loader/labelText';
import type { RootScope } from '@/kernel/scope/Scope';

/** A banner's text from the current label table; the built-in text while no table is on the root context yet. */
export function bannerText(rootScope: RootScope, key: string): string {
  return rootScope.LABELS?.[key] ?? LABELS_CONF[key] ?? key;
}
