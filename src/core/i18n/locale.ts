import type { RootScope } from '@/kernel/scope/Scope';

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** The current language code ("fr"), empty until a language is set; installed by setLocale only. */
    readonly LOCALE?: string;
  }
}

/** The current language code, empty before one is chosen. */
export function currentLocale(root: RootScope): string {
  return root.LOCALE ?? '';
}

export function setLocale(root: RootScope, code: string): void {
  (root as { LOCALE?: string }).LOCALE = code;
}
