/** Same type and same value: the number 3 and the text "3" differ. */
export function strictlyEqual(a: unknown, b: unknown): boolean {
  return a === b;
}

const asText = (value: unknown): unknown => (typeof value === 'number' ? String(value) : value);

/**
 * The connectors' own ids against the back office's: a number equals its decimal
 * text, and an absent value equals an absent or null one; nothing else is converted.
 */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null) return b === undefined || b === null;
  return asText(a) === asText(b);
}
