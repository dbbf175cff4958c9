// header names write their words with hyphens ("x-api-key"), members with underscores or none
const SECRET_KEY = /token|password|secret|authorization|api[-_]?key|app[-_]?id|app[-_]?code|registration[-_]?id|technicalparameter|adelya[-_]?options/i;
const BEARER = /(Bearer\s+)[^\s"',]+/gi;
// "name": value, in a JSON text or inside a longer line; null stays, as it holds nothing
const JSON_MEMBER = /("((?:[^"\\]|\\.)*)"\s*:\s*)(?:"(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;
// "Name: value" on a line of its own, as headers are written; the scheme word stays
const HEADER_LINE = /^([ \t]*([\w-]+)[ \t]*:[ \t]*(?:(?:Bearer|Basic|Digest|Token)[ \t]+)?)\S.*$/gim;
// name=value in a query or a URL-encoded body
const FORM_FIELD = /(^|[?&\s])([^\s=&?#"']+)=[^&#\s"']*/g;
const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

function isSecretName(name: string): boolean {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // a malformed escape is read as written
  }
  return SECRET_KEY.test(decoded) || decoded.toLowerCase() === 'key';
}

/** A text with bearer tokens, secret members of JSON texts, secret headers and secret form fields blanked. */
export function redactText(text: string): string {
  return text
    .replace(BEARER, `$1${REDACTED}`)
    .replace(JSON_MEMBER, (member: string, start: string, name: string) => (isSecretName(name) ? `${start}"${REDACTED}"` : member))
    .replace(HEADER_LINE, (line: string, start: string, name: string) => (isSecretName(name) ? start + REDACTED : line))
    .replace(FORM_FIELD, (field: string, before: string, name: string) => (isSecretName(name) ? `${before}${name}=${REDACTED}` : field));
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
