import type { RootScope } from '@/kernel/scope/Scope';

/** The current language code (`LOCALE` of the root context), empty before one is chosen. */
export function currentLanguage(rootScope: RootScope): string {
  const locale: unknown = rootScope.LOCALE;
  return typeof locale === 'string' ? locale : '';
}
