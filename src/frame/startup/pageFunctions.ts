/** A callback that does nothing, for operations that require one. */
export function doNothing(): void {}

// the screen layer's own bookkeeping key on displayed list elements
const BOOKKEEPING_KEY = '$$hashKey';

type Plain = Record<string, unknown>;

function isObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null;
}

function ownKeys(value: Plain): string[] {
  return Object.keys(value).filter((key) => key !== BOOKKEEPING_KEY);
}

/**
 * Same keys and, key by key, values of the same type that are equal: nested
 * objects compared the same way (null counting as an empty object), dates by
 * their time, other values by identity.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  const left = a ?? {};
  const right = b ?? {};
  if (!isObject(left) || !isObject(right)) return left === right;
  // a date has no keys of its own: without this, any two dates would be equal
  if (left instanceof Date || right instanceof Date) return left instanceof Date && right instanceof Date && left.getTime() === right.getTime();
  const keys = ownKeys(left);
  const otherKeys = ownKeys(right);
  if (keys.length !== otherKeys.length || !keys.every((key) => Object.hasOwn(right, key))) return false;
  return keys.every((key) => {
    const x = left[key];
    const y = right[key];
    const nested = (v: unknown) => v === null || isObject(v);
    if (nested(x) && nested(y)) return deepEquals(x, y);
    return typeof x === typeof y && x === y;
  });
}
