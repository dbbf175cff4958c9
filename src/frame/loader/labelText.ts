import type { LabelTexts } from '@/core/labels/types';
import type { RootScope } from '@/kernel/scope/Scope';

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** The label table of the current language. */
    LABELS?: Readonly<LabelTexts>;
  }
}

/** The text of a label, or its key while the table lacks it. */
export function labelText(scope: RootScope, key: string): string {
  return scope.LABELS?.[key] ?? key;
}
