/*
 * Checks how portal progress becomes the 0..10 scale, and how successive readings turn into
 * alerts. The second part is a sequence: each `read` compares the answer with the states left in
 * storage by the one before and then stores the new ones, so the order of the calls within a test
 * matters. `states` looks at that stored list directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { createTestInjector } from '@/testing';
import { GRU_REQUEST_STATES_KEY } from './accountKeys';
import { progressOnTen, readRequests } from './requestStates';

const request = (id: number, advancementPercent: unknown) => ({ id, name: `Demande ${id}`, advancementPercent });

let storage: LocalStorageHelper;

// Each test must start with no stored states, because their absence is what makes a reading the
// first one; leftovers would turn its silent first reading into alerts.
beforeEach(() => {
  localStorage.clear();
  storage = createTestInjector().get('LocalStorageHelper');
});

const read = (answer: unknown) => readRequests(answer, storage);
const states = () => storage.get(GRU_REQUEST_STATES_KEY).content;

describe('the progress of a request', () => {
  it.each([
    [95, 10],
    [45, 5],
    [4, 0],
    [100, 10],
    ['45', 5],
    [150, 10],
    [-20, 0],
    ['beaucoup', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('of %s percent shows %s on ten', (percent, expected) => {
    // Rounding comes before clamping: 45 gives 4.5 and so 5, 4 gives 0.4 and so 0, while 150 gives
    // 15, cut to 10. Numeric text is converted first.
    expect(progressOnTen(percent)).toBe(expected);
  });
});

describe('the read states of the requests', () => {
  it('count everything as read on the first reading, then alert a moved progress until the requests page marks it read', () => {
    const first = read([request(1, 40), request(2, 100), request(3, 0)]);
    expect(first.alerts).toEqual([]);
    expect(first.requests.map((entry) => entry.advancementPercent)).toEqual([4, 10, 0]);
    expect(states()).toEqual([
      { id: 1, advancementPercent: 4, readed: true },
      { id: 2, advancementPercent: 10, readed: true },
      { id: 3, advancementPercent: 0, readed: true },
    ]);
    // Request 1 moves from the stored 4 to 5 and becomes unread; the other two match their states
    // and stay read.
    expect(read([request(1, 50), request(2, 100), request(3, 0)]).alerts).toEqual([{ id: 1, advancementPercent: 5, readed: false }]);
    // served again from the cache: the same answer stays one alert
    expect(read([request(1, 50), request(2, 100), request(3, 0)]).alerts).toHaveLength(1);
    storage.set(GRU_REQUEST_STATES_KEY, (states() as object[]).map((state) => ({ ...state, readed: true })));
    // The progress still equals the stored 5, and only a difference resets `readed`, so the mark
    // holds.
    expect(read([request(1, 50), request(2, 100), request(3, 0)]).alerts).toEqual([]);
  });

  it('take every request as new under a stored empty list', () => {
    // An empty list is not the same as none: it means a reading has already taken place, so both
    // requests are news.
    storage.set(GRU_REQUEST_STATES_KEY, []);
    expect(read([request(7, 10), request(8, 20)]).alerts).toEqual([
      { id: 7, advancementPercent: 1, readed: false },
      { id: 8, advancementPercent: 2, readed: false },
    ]);
  });

  it('keep the state of a request the portal no longer lists, so that it comes back without an alert at the same progress', () => {
    read([request(1, 30), request(2, 60)]);
    expect(read([request(2, 60)]).alerts).toEqual([]);
    expect(states()).toHaveLength(2);
    expect(read([request(1, 30), request(2, 60)]).alerts).toEqual([]);
    // The comparison is with the 3 stored at the first reading, which the answer without request 1
    // left untouched.
    expect(read([request(1, 70), request(2, 60)]).alerts).toEqual([{ id: 1, advancementPercent: 7, readed: false }]);
  });

  it.each([
    ['no list', { error: 'x' }],
    ['nothing', null],
  ])('read %s as no requests', (_case, answer) => {
    expect(read(answer)).toEqual({ requests: [], alerts: [] });
  });
});
