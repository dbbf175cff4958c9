const MISSING = Symbol('missing member');

/** A text that a list index is written as: a whole number below 2^32 - 1, no sign, no leading zero. */
function isIndexText(text: string): boolean {
  return /^(0|[1-9]\d*)$/.test(text) && Number(text) < 2 ** 32 - 1;
}

/** List operations; none changes the list it is given. */
export class ArrayUtilsClass {
  last<T>(list: readonly T[]): T | null {
    return list.length ? (list[list.length - 1] as T) : null;
  }

  penultimate<T>(list: readonly T[]): T | null {
    return list.length >= 2 ? (list[list.length - 2] as T) : null;
  }

  removeLast<T>(list: readonly T[]): T[] {
    return list.slice(0, -1);
  }

  /** Later elements whose key equals an earlier one's are dropped (values by value, records by identity). */
  unique<T>(list: readonly T[], key: (element: T) => unknown = (element) => element): T[] {
    const seen = new Set<unknown>();
    return list.filter((element) => {
      const value = key(element);
      if (seen.has(value)) return false;
      seen.add(value);
      return true;
    });
  }

  /**
   * Groups by the member's value in text form (elements without it form one
   * group): index-like values first in numeric order, then the others in the
   * order they first appear.
   */
  regroupArrayByAttributeKey<T extends object>(list: readonly T[], member: string): T[][] {
    const groups = new Map<string | typeof MISSING, T[]>();
    for (const element of list) {
      const value: unknown = (element as Record<string, unknown>)[member];
      const key = value === undefined ? MISSING : String(value);
      const group = groups.get(key);
      if (group) group.push(element);
      else groups.set(key, [element]);
    }
    const keys = [...groups.keys()];
    const indexKeys = keys.filter((key): key is string => typeof key === 'string' && isIndexText(key)).sort((a, b) => Number(a) - Number(b));
    const otherKeys = keys.filter((key) => typeof key !== 'string' || !isIndexText(key));
    return [...indexKeys, ...otherKeys].map((key) => groups.get(key) as T[]);
  }

  /** The predicate holds for at least one pair of an element of A and one of B. */
  some<A, B>(listA: readonly A[] | null | undefined, listB: readonly B[] | null | undefined, predicate: (a: A, b: B) => boolean): boolean {
    return (listA ?? []).some((a) => (listB ?? []).some((b) => predicate(a, b)));
  }
}

export const arrayUtils = new ArrayUtilsClass();
