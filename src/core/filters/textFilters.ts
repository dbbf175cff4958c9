const TAG = /<[^>]*>/g;
const SMALL_WORDS = new Set(['la', 'le', 'les', 'de']);

function titleCase(core: string): string {
  return core
    .split(' ')
    .map((word) => {
      const lower = word.toLowerCase();
      return SMALL_WORDS.has(lower) ? lower : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
    })
    .join(' ')
    .replace('de les', 'de Les');
}

/** A text written all in capitals in title case, markup around it kept; `keep` leaves it as the user wrote it. */
export function capitalize(text: string | null | undefined, keep?: boolean): string {
  if (!text) return '';
  if (keep === true) return text;
  const core = text.replace(TAG, '').trim();
  if (core !== core.toUpperCase()) return text;
  return text.replace(core, () => titleCase(core));
}

export function excerpt(text: string | null | undefined, length: number): string {
  if (text === null || text === undefined) return '';
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

/** A list's elements (or one member of each) joined as texts; any other value unchanged. */
export function join<T>(value: T, separator = ',', member?: string): T | string {
  if (!Array.isArray(value)) return value;
  return value
    .map((element: unknown) => {
      const item = member === undefined ? element : element !== null && typeof element === 'object' ? (element as Record<string, unknown>)[member] : undefined;
      return item === null || item === undefined ? '' : String(item);
    })
    .join(separator);
}

export function removeBrTags(text: string | null | undefined): string {
  return (text ?? '').replaceAll('<br/>', ', ');
}

/** Not a sanitiser: only for showing a text without its tags. */
export function removeHtmlTags(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  return String(value).replace(TAG, '');
}

export function uppercase(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).toUpperCase();
}
