import { looselyEqual, strictlyEqual } from './equality';

/** A record of a back-office reference list. */
export interface ReferenceRecord {
  id: string;
  technicalid?: unknown;
}

/**
 * The records a connector's value names by technical id (a number equals its text),
 * in the list's order; with no value, or one naming no record, those of the back
 * office's own links, in the list's order.
 */
export function resolveReferences<R extends ReferenceRecord>(links: readonly { id: unknown }[] | null | undefined, list: readonly R[], dynamicValue: unknown): R[] {
  if (dynamicValue !== undefined && dynamicValue !== null) {
    const named = list.filter((record) => looselyEqual(record.technicalid, dynamicValue));
    if (named.length > 0) return named;
  }
  const linked = (links ?? []).map((link) => link.id);
  return list.filter((record) => linked.some((id) => strictlyEqual(id, record.id)));
}
