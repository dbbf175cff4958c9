import { getInstance } from '@/core/log/logger';

const logger = getInstance('evalTemplate');

/** A face `T` still to compute: each member an operation that may read the members computed before it. */
export type TemplateFields<T> = { [K in keyof T]: (this: Record<string, unknown>) => T[K] };

/** The face computed: a member whose operation threw is null, so a face type admits null where it may fail. */
export type EvaluatedFields<T> = { [K in keyof T]: T[K] | null };

/**
 * Each member's operation, in declaration order, replaced by its result; one
 * that throws leaves null for that member alone, with an error naming the kind.
 */
export function evalTemplate<T extends object>(fields: TemplateFields<T>, descriptor: { name: string }): EvaluatedFields<T> {
  const record = fields as Record<string, unknown>;
  const operations = fields as Record<string, (this: Record<string, unknown>) => unknown>;
  for (const member of Object.keys(fields)) {
    try {
      record[member] = operations[member]!.call(record);
    } catch (failure) {
      record[member] = null;
      logger.error(`[${descriptor.name}][${member}] ${failure instanceof Error ? failure.message : String(failure)}`);
    }
  }
  return record as EvaluatedFields<T>;
}
