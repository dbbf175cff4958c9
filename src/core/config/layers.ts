import { deepCopy, deepMerge } from '@/core/utils/deepMerge';
import type { DeepPartial } from './types';

/** A table with its build layer deep-merged in; an absent layer counts as empty. */
export function withBuildLayer<T extends object>(builtIn: T, custom: NoInfer<DeepPartial<T>> | undefined): T {
  return custom === undefined ? builtIn : deepMerge(builtIn, custom);
}

/** A build list that, when given, stands instead of the built-in one. */
export function replacedByBuild<T>(builtIn: T[], custom: T[] | undefined): T[] {
  return custom === undefined ? builtIn : deepCopy(custom);
}

/** The built-in rows with the build's rows inserted after the first `head` rows and before the last `tail`. */
export function insertedByBuild<T>(builtIn: readonly T[], custom: readonly T[] | undefined, head: number, tail: number): T[] {
  const rows = [...builtIn];
  if (!custom?.length) return rows;
  const at = Math.min(head, Math.max(0, rows.length - tail));
  rows.splice(at, 0, ...deepCopy([...custom]));
  return rows;
}
