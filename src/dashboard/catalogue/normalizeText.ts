const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** For searching and ordering: trimmed, accents dropped, lower case. */
export function normalizeText(text: unknown): string {
  return typeof text === 'string' ? text.trim().normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase() : '';
}
