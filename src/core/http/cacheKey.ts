import type { RequestOptions } from './RequestOptions';

type KeyOptions = Pick<RequestOptions, 'isPostRequest' | 'cachedUrl' | 'cachedKey'>;

// stands for a post's body where a key is written into a log line
const LOGGED_BODY = '[body]';

function bodyText(body: unknown): string {
  return body === undefined ? '' : (JSON.stringify(body) ?? '');
}

function keyOf(url: string, body: string, options: KeyOptions, language: string): string {
  let key = url;
  if (options.isPostRequest) key += options.cachedUrl != null ? `&cachedUrl=${options.cachedUrl}` : `&data=${body}`;
  if (options.cachedKey != null) key = options.cachedKey;
  return `${key}&lang=${language}`;
}

/**
 * The key a read or a post is stored under: the address (a post adds its body,
 * or the text standing for it), or the caller's own key; then the language, so
 * that an answer is never served in another language.
 */
export function cacheKey(url: string, body: unknown, options: KeyOptions, language: string): string {
  return keyOf(url, bodyText(body), options, language);
}

/** The key as a log line shows it: a post's body stays out, since it may carry credentials. */
export function loggedCacheKey(url: string, options: KeyOptions, language: string): string {
  return keyOf(url, LOGGED_BODY, options, language);
}
