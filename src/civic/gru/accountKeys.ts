import { cacheKey } from '@/core/http/cacheKey';

/** The read states of the portal requests, kept without expiry. */
export const GRU_REQUEST_STATES_KEY = 'gruRequestStates';

/** Where the account's lists are stored, in each of the languages given. */
export function portalAnswerKeys(connector: { GRU_REQUESTS_CACHED_KEY: string; GRU_SERVICES_CACHED_KEY: string }, languages: readonly string[]): string[] {
  return [connector.GRU_REQUESTS_CACHED_KEY, connector.GRU_SERVICES_CACHED_KEY].flatMap((cachedKey) =>
    languages.map((language) => cacheKey('', undefined, { cachedKey }, language)),
  );
}
