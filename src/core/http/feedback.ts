import type { RootScope } from '@/frame/scope/Scope';

/** What the client needs of the loader. */
export interface LoaderControl {
  start(): void;
  /** Fulfilled once the loader is hidden. */
  stop(): Promise<boolean>;
}

/** What the client needs of the message banners. */
export interface BannerMessages {
  sendWarnMessage(text: string): void;
  sendErrorMessage(text: string): void;
}

/** The text of a label in the current language's table on the root context; the key itself when missing. */
export function labelText(rootScope: RootScope, key: string): string {
  const labels: unknown = rootScope.LABELS;
  const text = typeof labels === 'object' && labels !== null ? (labels as Record<string, unknown>)[key] : undefined;
  return typeof text === 'string' ? text : key;
}

/** The current language code (`LOCALE` of the root context), empty before one is chosen. */
export function currentLanguage(rootScope: RootScope): string {
  const locale: unknown = rootScope.LOCALE;
  return typeof locale === 'string' ? locale : '';
}
