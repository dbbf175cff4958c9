/** A query item: a whole text, or a key with its value. */
export type QueryItem = string | { key?: string | null; value?: unknown } | null | undefined;

/** Query strings written from outside values. */
export class UrlUtils {
  /**
   * The address followed by "?" and the added items joined by "&": a text is
   * added whole, encoded as a URI; a record with a key and a value as the
   * key, "=" and the value, each encoded as a URI component; anything else is
   * skipped. The address is left unchanged when nothing is added.
   */
  addParams(address: string, params: readonly QueryItem[] | Record<string, QueryItem> | null | undefined): string {
    const items = Array.isArray(params) ? params : Object.values(params ?? {});
    const written = items.flatMap((item) => {
      if (typeof item === 'string') return [encodeURI(item)];
      if (typeof item !== 'object' || item === null) return [];
      const { key, value } = item;
      if (typeof key !== 'string' || key === '' || value === null || value === undefined) return [];
      return [`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`];
    });
    return written.length ? `${address}?${written.join('&')}` : address;
  }
}

export const urlUtils = new UrlUtils();

/** One path segment from an outside value: "/" and every other reserved character are encoded. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
