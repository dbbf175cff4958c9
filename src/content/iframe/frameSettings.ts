import { isRecord } from '@/core/utils/isRecord';

/** The wait for the embedded page when the service sets none. */
export const DEFAULT_LOADING_TIMEOUT_MS = 5000;

/** The technical parameter's `loading_timeout` (seconds) in milliseconds, when it is a number. */
export function loadingTimeoutOf(parameter: unknown): number {
  const seconds = isRecord(parameter) ? parameter.loading_timeout : undefined;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0 ? seconds * 1000 : DEFAULT_LOADING_TIMEOUT_MS;
}

/** Only a `show_title` set to false hides the page title. */
export function hideTitleOf(parameter: unknown): boolean {
  return isRecord(parameter) && parameter.show_title === false;
}
