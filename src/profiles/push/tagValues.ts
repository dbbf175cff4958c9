const COLLECTION_SEGMENT = /\/\w*\//g;

/** A back-office id without its collection segments: "/pois/123" gives "123". */
export function stripId(id: unknown): string | null {
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  return String(id).replace(COLLECTION_SEGMENT, '');
}

/** Each member as one tag "name:value", a value holding commas giving one tag per part. */
export function tagTexts(tags: ReadonlyMap<string, string | boolean>): string[] {
  return [...tags].flatMap(([name, value]) => String(value).split(',').map((part) => `${name}:${part}`));
}

/** Values without the empty ones and without repeats (the first kept). */
export function distinctValues(values: readonly unknown[]): string[] {
  const texts = values.filter((value) => value !== null && value !== undefined && value !== '').map(String);
  return [...new Set(texts)];
}
