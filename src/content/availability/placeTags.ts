/** The place's tags of the form "name:value" (exactly one colon), as fields. */
export function tagFields(tags: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const tag of Array.isArray(tags) ? tags : []) {
    if (typeof tag !== 'string') continue;
    const parts = tag.split(':');
    if (parts.length !== 2 || parts[0] === '' || ['__proto__', 'constructor', 'prototype'].includes(parts[0])) continue;
    fields[parts[0]] = parts[1];
  }
  return fields;
}
