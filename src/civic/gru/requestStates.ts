import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import { GRU_REQUEST_STATES_KEY } from './accountKeys';
import type { GruRequest, GruRequestState } from './gruTypes';

const MAX_PROGRESS = 10;

/** A progress of 0..100 on the 0..10 scale, halves up; what is no number counts as 0, and the result stays within 0..10. */
export function progressOnTen(percent: unknown): number {
  const value = typeof percent === 'string' && percent.trim() !== '' ? Number(percent) : percent;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(MAX_PROGRESS, Math.max(0, Math.round(value / 10)));
}

function isState(value: unknown): value is GruRequestState {
  return isRecord(value) && value.id !== undefined && value.id !== null;
}

/**
 * The requests of an answer with their progress on the 0..10 scale, and the
 * read states brought up to date: on the first reading everything counts as
 * read; afterwards a new request or a moved progress is unread. The states of
 * requests the portal no longer lists stay. The alerts are the unread states.
 */
export function readRequests(
  answer: unknown,
  storage: Pick<LocalStorageHelper, 'get' | 'set'>,
): { requests: GruRequest[]; alerts: GruRequestState[] } {
  const requests: GruRequest[] = (Array.isArray(answer) ? answer : []).filter(isRecord).map((request) => ({
    ...request,
    advancementPercent: progressOnTen(request.advancementPercent),
  }));
  const stored = storage.get(GRU_REQUEST_STATES_KEY).content;
  const firstReading = !Array.isArray(stored);
  const states = firstReading ? [] : stored.filter(isState).map((state) => ({ ...state }));
  for (const { id, advancementPercent } of requests) {
    if (id === undefined || id === null) continue;
    const state = states.find((entry) => entry.id === id);
    if (!state) states.push({ id, advancementPercent, readed: firstReading });
    else if (state.advancementPercent !== advancementPercent) Object.assign(state, { advancementPercent, readed: false });
  }
  storage.set(GRU_REQUEST_STATES_KEY, states);
  return { requests, alerts: states.filter((state) => !state.readed) };
}
