import { isRecord } from '@/core/utils/isRecord';

/** The texts `v` of the first list in the answer's `data`; an answer of any other shape suggests nothing. */
export function suggestionTexts(response: unknown): string[] {
  const body = isRecord(response) ? response.data : undefined;
  const lists = isRecord(body) ? body.data : undefined;
  const first: unknown = Array.isArray(lists) ? lists[0] : undefined;
  if (!Array.isArray(first)) return [];
  return first.flatMap((entry: unknown) => (isRecord(entry) && typeof entry.v === 'string' && entry.v.trim() !== '' ? [entry.v] : []));
}
