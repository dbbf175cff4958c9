import { getInstance } from '@/core/log/logger';

const logger = getInstance('evalTemplate');

/** A display record still to compute: each member an operation that may read the members computed before it. */
export type TemplateFields = Record<string, (this: Record<string, unknown>) => unknown>;

export type EvaluatedFields<F extends TemplateFields> = { [K in keyof F]: ReturnType<F[K]> | null };

/**
 * Each member's operation, in declaration order, replaced by its result; one
 * that throws leaves null for that member alone, with an error naming the kind.
 */
export function evalTemplate<F extends TemplateFields>(fields: F, descriptor: { name: string }): EvaluatedFields<F> {
  const record = fields as Record<string, unknown>;
  for (const member of Object.keys(fields)) {
    try {
      record[member] = fields[member]!.call(record);
    } catch (failure) {
      record[member] = null;
      logger.error(`[${descriptor.name}][${member}] ${failure instanceof Error ? failure.message : String(failure)}`);
    }
  }
  return record as EvaluatedFields<F>;
}
