/** Keys that would reach an object's prototype when copied from outside JSON. */
const GUARDED_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export type MergeRecord = Record<string, unknown>;

export function isGuardedKey(key: string): boolean {
  return GUARDED_KEYS.has(key);
}

/** A record written as a literal or parsed from JSON: not a list, date, pattern or class instance. */
export function isPlainRecord(value: unknown): value is MergeRecord {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isContainer(value: unknown): value is MergeRecord | unknown[] {
  return Array.isArray(value) || isPlainRecord(value);
}

function copyAtom(value: unknown): unknown {
  // most values are text, numbers and flags: they go through untouched
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return new Date(value.getTime());
  if (value instanceof RegExp) return new RegExp(value.source, value.flags);
  return value;
}

/**
 * Merges `override` into `target`, in place, and returns `target`: records key by
 * key, lists position by position (an override list never shortens the target's),
 * every other value replaces. Only own keys are walked and prototype keys are
 * skipped at every depth, so outside JSON cannot reach `Object.prototype`.
 */
export function deepMerge<T extends object>(target: T, override: unknown): T {
  if (!isContainer(override)) return target;
  const into = target as MergeRecord;
  // the profiles and services are merged on every start: keys are walked without copies of the key list
  for (const key of Object.keys(override)) {
    if (isGuardedKey(key)) continue;
    const value = (override as MergeRecord)[key];
    if (isContainer(value)) {
      const current = into[key];
      if (typeof current !== 'object' || current === null) into[key] = Array.isArray(value) ? [] : {};
      deepMerge(into[key] as object, value);
    } else {
      into[key] = copyAtom(value);
    }
  }
  return target;
}

/** A deep copy of records and lists that keeps functions (and other instances) by reference. */
export function deepCopy<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item: unknown) => deepCopy(item)) as T;
  if (isPlainRecord(value)) {
    const copy: MergeRecord = {};
    for (const key of Object.keys(value)) if (!isGuardedKey(key)) copy[key] = deepCopy(value[key]);
    return copy as T;
  }
  return copyAtom(value) as T;
}
