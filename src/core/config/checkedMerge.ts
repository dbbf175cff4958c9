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

/**
 * The kind a value at this place must have: the declared kind of a key the table
 * leaves unset, else the kind of the table's value; any kind where the table has
 * none (a key only the override has); null where the value cannot be replaced.
 */
function expectedKind(current: unknown, key: string, depth: number, rules: MergeRules): ValueKind | 'any' | null {
  const declared = depth === 0 ? rules.unsetKeys?.[key] : undefined;
  if (declared) return declared;
  const kind = kindOf(current);
  if (kind === 'other') return null;
  return kind === 'null' ? 'any' : kind;
}

function fitsKind(expected: ValueKind | 'any', kind: ReturnType<typeof kindOf>): boolean {
  if (expected === 'any') return true;
  return kind === expected || (expected === 'id' && (kind === 'string' || kind === 'number'));
}

const holdsOperation = (value: unknown): boolean => isPlainRecord(value) && Object.values(value).some((member) => typeof member === 'function');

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
    const kind = kindOf(value);
    // null would take a connector's address operation along with its values
    if (typeof current === 'function' || (kind === 'null' && holdsOperation(current))) {
      context.warn(`${name} is ignored: an operation cannot be replaced by data`);
      continue;
    }
    const expected = expectedKind(current, key, path.length, context.rules);
    if (expected === null) {
      context.warn(`${name} is ignored: the table's value cannot be replaced`);
      continue;
    }
    // null switches any default off
    if (kind === 'other' || (kind !== 'null' && !fitsKind(expected, kind))) {
      context.warn(`${name} is ignored: expected ${expected}, got ${kind}`);
      continue;
    }
    const check = Object.entries(context.rules.checks ?? {}).find(([pattern]) => pathMatches(pattern, at))?.[1];
    if (check && !check(value)) {
      context.warn(`${name} is ignored: value refused`);
      continue;
    }
    if (kind === 'object' || kind === 'list') {
      // a container only the override has is built member by member, so its members are checked too
      if (kindOf(current) !== kind) target[key] = kind === 'list' ? [] : {};
      mergeInto(target[key] as MergeRecord, value as MergeRecord, at, context);
    } else {
      target[key] = deepCopy(value);
    }
  }
}

/**
 * Deep-merges outside configuration into a live table, as the build layer does,
 * but value by value: null switches any default off and keys only the override
 * has are added, while a member of the wrong kind or a value that fails its check
 * keeps the table's value and is named in a warning. A function of the table (an
 * address operation) is never replaced from outside.
 */
export function mergeChecked(table: object, override: unknown, member: string, rules: MergeRules, warn: MergeWarning): void {
  if (override === undefined || override === null) return;
  if (!isPlainRecord(override)) {
    warn(`${member} is ignored: expected an object`);
    return;
  }
  mergeInto(table as MergeRecord, override, [], { rules, warn, member });
}
