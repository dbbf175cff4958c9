/*
 * Drives `AjaxHelper` through a test bed under fake timers, to fix how registered requests end: by
 * `cancel`, by `cancelAll`, by reuse of their id, or by their time-out. The first three end with
 * `isCanceled` true and the time-out with false, both under status -1, so that flag alone tells
 * them apart. Failures are caught into values at the call, which keeps a rejection from going
 * unhandled while the clock is moved by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { createHttpTestbed } from '@/testing/httpTestbed';
import { isUserCancellation } from './requestErrors';

const URL = 'https://common.test/common/findora/v1/suggestions';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The back end is told to hang, so a request made here ends only through its signal or a time-out.
 */
function hangingBed() {
  const bed = createHttpTestbed();
  bed.backend.reply({ hang: true });
  return bed;
}

describe('AjaxHelper cancellation registry', () => {
  it('cancels a registered search without a banner, its failure saying isCanceled', async () => {
    const bed = hangingBed();
    const id = bed.ajax.generateCancellableId();
    const search = bed.ajax.getJson(URL, { cancellableId: id }).catch((error: unknown) => error);
    // Advancing by 0 ms lets pending promise steps run, so the cancellation meets a request
    // already under way.
    await vi.advanceTimersByTimeAsync(0);
    bed.ajax.cancel(id);
    const failure = await search;
    expect(failure).toMatchObject({ status: -1, config: { timeout: { isCanceled: true } } });
    expect(isUserCancellation(failure)).toBe(true);
    expect(bed.banner()).toBeUndefined();
  });

  it('aborts a registered request that outlives its time-out, with the time-out banner', async () => {
    const bed = hangingBed();
    const request = bed.ajax.getJson(URL, { cancellable: true, timeout: 3000 }).catch((error: unknown) => error);
    // One millisecond short of the 3000 ms limit nothing may show; the next step reaches it
    // exactly.
    await vi.advanceTimersByTimeAsync(2999);
    expect(bed.banner()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    const failure = await request;
    expect(failure).toMatchObject({ status: -1, config: { timeout: { isCanceled: false } } });
    expect(isUserCancellation(failure)).toBe(false);
    expect(bed.banner()).toBe(LABELS_CONF.ERROR_HTTP_TIMEOUT);
  });

  it('leaves a registered request to its signal: no clock of the transport ends it before the registry does', async () => {
    const bed = hangingBed();
    const request = bed.ajax.getJson(URL, { cancellableId: 42, timeout: 30_000 }).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(29_999);
    // Reads the signal the back end received, which shows that the abort reaches the exchange
    // itself and not just the caller's promise.
    expect(bed.backend.last?.signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(bed.backend.last?.signal.aborted).toBe(true);
    expect(await request).toMatchObject({ status: -1, config: { timeout: { isCanceled: false } } });
  });

  it('cancels the request registered under an id when the id is used again, and keeps the new one registered', async () => {
    const bed = hangingBed();
    const first = bed.ajax.getJson(URL, { cancellableId: 7 }).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(0);
    // The second call alone must end the first, with no `cancel` in between. The first request's
    // cleanup then runs while id 7 already belongs to the second, so cleanup by id alone would
    // leave the later `cancel(7)` without effect.
    const second = bed.ajax.getJson(`${URL}?q=abc`, { cancellableId: 7 }).catch((error: unknown) => error);
    expect(isUserCancellation(await first)).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    // the first request's end must not have dropped its successor's entry
    bed.ajax.cancel(7);
    expect(isUserCancellation(await second)).toBe(true);
  });

  it('cancels every registered request at once; with none registered it does nothing', async () => {
    const bed = hangingBed();
    bed.ajax.cancelAll();
    const requests = [1, 2, 3].map((id) => bed.ajax.getJson(`${URL}/${id}`, { cancellableId: id }).catch((error: unknown) => error));
    const unregistered = bed.ajax.getJson(`${URL}/free`).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(0);
    bed.ajax.cancelAll();
    expect((await Promise.all(requests)).every(isUserCancellation)).toBe(true);
    // Id 1 was just cancelled, so cancelling it again must be harmless.
    bed.ajax.cancel(1);
    // The request without an id is still hanging after `cancelAll`; a spy on its settling shows
    // this without awaiting a promise that would never end.
    const settled = vi.fn();
    void unregistered.then(settled);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).not.toHaveBeenCalled();
  });

  it('ignores the cancellation of an id that is not registered, or of 0', async () => {
    const bed = createHttpTestbed();
    bed.backend.reply({ body: { result: 'done' }, after: 10 });
    // An id of 0 counts as none, so `cancel(0)` finds nothing to end and the answer still arrives
    // after 10 ms.
    const request = bed.ajax.getJson(URL, { cancellableId: 0 });
    bed.ajax.cancel(0);
    bed.ajax.cancel(99);
    await vi.advanceTimersByTimeAsync(10);
    await expect(request).resolves.toMatchObject({ content: 'done' });
  });

  it('never draws an id that a request in flight holds, nor 0', async () => {
    const bed = hangingBed();
    void bed.ajax.getJson(URL, { cancellableId: 500000 }).catch(() => undefined);
    // Draws are scaled by a million: 0.5 gives 500000, held by the request above; 0 gives 0, which
    // is reserved; 0.5 is refused again; 0.25 gives 250000, the first free id. No timer runs in
    // between, so the id must be taken as soon as `getJson` is called.
    const draws = [0.5, 0, 0.5, 0.25];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.75);
    expect(bed.ajax.generateCancellableId()).toBe(250000);
    bed.ajax.cancelAll();
  });
});
