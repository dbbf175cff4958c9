import { isHttpFailure } from '@/core/http/requestErrors';
import { isRecord } from '@/core/utils/isRecord';

const REFUSED_PAIR = new Set([401, 404]);

/** The back end refused the pair: its answer's body says 401 or 404. */
export function isRefusedPair(failure: unknown): boolean {
  if (!isHttpFailure(failure) || !isRecord(failure.data)) return false;
  return REFUSED_PAIR.has(Number(failure.data.statusCode));
}
