import type { RequestOptions } from './RequestOptions';

function bodyText(body: unknown): string {
  return body === undefined ? '' : (JSON.stringify(body) ?? '');
}

/**
 * The key a read or a post is stored under: the address (a post adds its body,
 * or the text standing for it), or the caller's own key; then the language, so
 * that an answer is never served in another language.
 */
export function cacheKey(
  url: string,
  body: unknown,
  options: Pick<RequestOptions, 'isPostRequest' | 'cachedUrl' | 'cachedKey'>,
  language: string,
): string {
  let key = url;
  if (options.isPostRequest) key += options.cachedUrl != null ? `&cachedUrl=${options.cachedUrl}` : `&data=${bodyText(body)}`;
  if (options.cachedKey != null) key = options.cachedKey;
  return `${key}&lang=${language}`;
}
