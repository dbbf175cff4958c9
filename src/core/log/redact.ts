const SECRET_KEY = /token|password|secret|authorization|api_?key|app_?id|app_?code|registration_?id|technicalparameter/i;
const SECRET_QUERY = /([?&](?:api_token|apikey|api_key|apiKey|app_id|app_code|token|access_token|key)=)[^&#\s]*/gi;
const BEARER = /(Bearer\s+)[^\s"',]+/gi;
const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

/** A text with bearer tokens and secret query parameters blanked. */
export function redactText(text: string): string {
  return text.replace(BEARER, `$1${REDACTED}`).replace(SECRET_QUERY, `$1${REDACTED}`);
}

/**
 * A copy of a log argument that holds no secret: tokens, keys, passwords and
 * authorization headers are blanked at any depth. The original is not touched.
 */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message));
    copy.name = value.name;
    if (value.stack) copy.stack = redactText(value.stack);
    return copy;
  }
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) && member != null ? REDACTED : redact(member, depth + 1, seen);
  }
  return copy;
}
