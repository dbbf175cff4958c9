import type { RequestOptions } from './RequestOptions';
import { sha256Hex } from './sha256';

type KeyOptions = Pick<RequestOptions, 'isPostRequest' | 'cachedUrl' | 'cachedKey'>;

// stands for a post's body where a key is written into a log line
const LOGGED_BODY = '[body]';

// the tiles post the same bodies at every refresh: their digests are kept, the oldest going first
const RECENT_DIGESTS = 64;
const recentDigests = new Map<string, string>();

/**
 * What stands for a post's body in its key: the SHA-256 of its JSON text, since the
 * text may hold credentials and keys are stored in clear. Computed synchronously so
 * that the key exists before the call decides, as for a read.
 */
function bodyDigest(body: unknown): string {
  const text = body === undefined ? '' : (JSON.stringify(body) ?? '');
  if (text === '') return '';
  let digest = recentDigests.get(text);
  if (digest === undefined) {
    digest = sha256Hex(text);
    if (recentDigests.size >= RECENT_DIGESTS) recentDigests.delete(recentDigests.keys().next().value as string);
    recentDigests.set(text, digest);
  }
  return digest;
}

function keyOf(url: string, body: string, options: KeyOptions, language: string): string {
  let key = url;
  if (options.isPostRequest) key += options.cachedUrl != null ? `&cachedUrl=${options.cachedUrl}` : `&data=${body}`;
  if (options.cachedKey != null) key = options.cachedKey;
  return `${key}&lang=${language}`;
}

/**
 * The key a read or a post is stored under: the address (a post adds its body's
 * digest, or the text standing for it), or the caller's own key; then the language,
 * so that an answer is never served in another language.
 */
export function cacheKey(url: string, body: unknown, options: KeyOptions, language: string): string {
  return keyOf(url, bodyDigest(body), options, language);
}

/** The key as a log line shows it: a post's body stays out, since it may carry credentials. */
export function loggedCacheKey(url: string, options: KeyOptions, language: string): string {
  return keyOf(url, LOGGED_BODY, options, language);
}
