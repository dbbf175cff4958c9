/** A data text's media type: the characters between "data:" and the first ";" ("" without a data head). */
export function dataTextMediaType(text: string): string {
  if (!text.startsWith('data:')) return '';
  const end = text.indexOf(';');
  return end >= 0 ? text.slice('data:'.length, end) : '';
}

/** The base64 text behind a data text's head: everything after the first comma ("" without one). */
export function dataTextContent(text: string): string {
  const comma = text.indexOf(',');
  return comma >= 0 ? text.slice(comma + 1) : '';
}
