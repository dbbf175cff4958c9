import { deepCopy, isGuardedKey, isPlainRecord, type MergeRecord } from '@/core/utils/deepMerge';

/** The kinds of value a table takes; an "id" is a text or a number. */
export type ValueKind = 'string' | 'number' | 'boolean' | 'object' | 'list' | 'id';

/** A check of one value at a path; "*" in a path stands for any one member name. */
export type ValueCheck = (value: unknown) => boolean;

export interface MergeRules {
  /** Top-level keys the table has no value for but that may be set, with the kind they take. */
  unsetKeys?: Readonly<Record<string, ValueKind>>;
  /** Checks by path ("URLS_PREFIX", "*.URL"); a value that fails keeps the table's value. */
  checks?: Readonly<Record<string, ValueCheck>>;
}

export type MergeWarning = (message: string) => void;

function kindOf(value: unknown): Exclude<ValueKind, 'id'> | 'null' | 'other' {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isPlainRecord(value)) return 'object';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'other';
  if (typeof value === 'string' || typeof value === 'boolean') return typeof value as 'string' | 'boolean';
  return 'other';
}

function pathMatches(pattern: string, path: string[]): boolean {
  const parts = pattern.split('.');
  return parts.length === path.length && parts.every((part, index) => part === '*' || part === path[index]);
}

interface MergeContext {
  rules: MergeRules;
  warn: MergeWarning;
  member: string;
}

/** The kind a value at this place must have, or null when it may take none (unknown key). */
function expectedKind(current: unknown, key: string, depth: number, rules: MergeRules): ValueKind | 'any' | 'null' | null {
  const declared = depth === 0 ? rules.unsetKeys?.[key] : undefined;
  if (declared) return declared;
  const kind = kindOf(current);
  if (kind === 'other') return null;
  if (kind !== 'null') return kind;
  if (depth === 0) return current === null ? 'null' : null;
  return 'any';
}

function fitsKind(expected: ValueKind | 'any' | 'null', kind: ReturnType<typeof kindOf>): boolean {
  if (expected === 'any' || expected === 'null') return true;
  return kind === expected || (expected === 'id' && (kind === 'string' || kind === 'number'));
}

function mergeInto(target: MergeRecord, override: MergeRecord | unknown[], path: string[], context: MergeContext): void {
  for (const key of Object.keys(override)) {
    const at = [...path, key];
    const name = `${context.member}.${at.join('.')}`;
    if (isGuardedKey(key)) {
      context.warn(`${name} is ignored: reserved name`);
      continue;
    }
    const value: unknown = (override as MergeRecord)[key];
    const current = target[key];
    if (typeof current === 'function') {
      context.warn(`${name} is ignored: an operation cannot be replaced by data`);
      continue;
    }
    const expected = expectedKind(current, key, path.length, context.rules);
    const kind = kindOf(value);
    if (expected === null) {
      context.warn(`${name} is ignored: unknown key`);
      continue;
    }
    // null switches a setting off only where the table allows "not set"
    const unsettable = path.length === 0 && context.rules.unsetKeys?.[key] !== undefined;
    const acceptsNull = expected === 'boolean' || expected === 'null' || expected === 'any' || current === undefined || unsettable;
    const fits = kind === 'null' ? acceptsNull : fitsKind(expected, kind);
    if (!fits || kind === 'other') {
      context.warn(`${name} is ignored: expected ${expected}, got ${kind}`);
      continue;
    }
    const check = Object.entries(context.rules.checks ?? {}).find(([pattern]) => pathMatches(pattern, at))?.[1];
    if (check && !check(value)) {
      context.warn(`${name} is ignored: value refused`);
      continue;
    }
    if ((kind === 'object' || kind === 'list') && kindOf(current) === kind) {
      mergeInto(current as MergeRecord, value as MergeRecord, at, context);
    } else {
      target[key] = deepCopy(value);
    }
  }
}

/**
 * Deep-merges outside configuration into a live table, as the build layer does,
 * but value by value: a member of the wrong kind, an unknown key or a value that
 * fails its check keeps the table's value and is named in a warning. A function
 * of the table (an address operation) is never replaced from outside.
 */
export function mergeChecked(table: object, override: unknown, member: string, rules: MergeRules, warn: MergeWarning): void {
  if (override === undefined || override === null) return;
  if (!isPlainRecord(override)) {
    warn(`${member} is ignored: expected an object`);
    return;
  }
  mergeInto(table as MergeRecord, override, [], { rules, warn, member });
}
