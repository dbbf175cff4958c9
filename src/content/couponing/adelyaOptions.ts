const LATIN_1_LAST = 0xff;

const isLatin1 = (text: string): boolean => Array.from(text).every((character) => (character.codePointAt(0) ?? 0) <= LATIN_1_LAST);

/**
 * The "adelya_options" header: the service's technical parameters as JSON (the empty text's
 * JSON without any), in base64 of one byte per character. Characters past Latin-1 ("€",
 * emoji) have no single byte, so such a text is sent as base64 of its UTF-8 bytes instead.
 */
export function adelyaOptions(technicalparameter: unknown): string {
  const json = JSON.stringify(technicalparameter ?? '') ?? '""';
  if (isLatin1(json)) return btoa(json);
  const bytes = new TextEncoder().encode(json);
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}
