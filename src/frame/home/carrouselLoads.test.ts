/*
 * Checks when a profile's carrousel is read, tried again or given up, on fake timers. timers()
 * plays the page that owns the retries and can leave, and answers() makes a reader whose calls
 * take the given outcomes in order. The result is read from the profile object itself, where
 * carrouselFilled is undefined until an answer is kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { ProfileView } from '../laterComponents';
import { loadCarrousels, type PageTimers } from './carrouselLoads';

function timers() {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let gone = false;
  const page: PageTimers = {
    later: (run, delayMs) => void pending.add(setTimeout(run, delayMs)),
    gone: () => gone,
  };
  // Leaving does two things: the flag makes an answer still under way be dropped, and the clearing
  // cancels a retry that is waiting. Clearing a timer that has already fired does no harm.
  return { page, leave: () => ((gone = true), pending.forEach(clearTimeout)) };
}

type Answer = Awaited<ReturnType<ComponentTypes['CarrouselHttpService']['getCarrousel']>>;

/**
 * An Error among the outcomes is thrown, so that call rejects; other values are returned as they
 * are. Once the queue is used up, a call answers undefined.
 */
const answers = (...outcomes: (unknown | Error)[]) => {
  const queue = [...outcomes];
  return vi.fn(async (): Promise<Answer> => {
    const next = queue.shift();
    if (next instanceof Error) throw next;
    return next as Answer;
  });
};

describe('carrousel loads of the home page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a carrousel that failed twice about 20 s later', async () => {
    const profile: ProfileView = { carrousel: [{ id: 'c1' }, { id: 'c2' }] };
    const getCarrousel = answers(new Error('down'), new Error('down'), { items: [1] });
    loadCarrousels({ habitant: profile }, async () => ({ getCarrousel }), timers().page);
    // The attempts fall at 0, 10 and 20 s. One millisecond before the third there is still
    // nothing.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(profile.carrouselFilled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(profile.carrouselFilled).toEqual({ items: [1] });
    expect(getCarrousel).toHaveBeenCalledTimes(3);
    // Only the first entry of the list is read; c2 is not asked for.
    expect(getCarrousel).toHaveBeenCalledWith({ id: 'c1' }, {});
  });

  it('gives up after the sixth attempt, leaving no carrousel', async () => {
    const profile: ProfileView = { carrousel: [{ id: 'c1' }] };
    const getCarrousel = vi.fn(async () => Promise.reject(new Error('down')));
    loadCarrousels({ habitant: profile }, async () => ({ getCarrousel }), timers().page);
    // One attempt and five retries, at 0, 10, 20, 30, 40 and 50 s. Waiting 120 s leaves room for a
    // seventh to show.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(getCarrousel).toHaveBeenCalledTimes(6);
    expect(profile.carrouselFilled).toBeUndefined();
  });

  it('keeps null for a carrousel with nothing to show, and asks nothing for a profile without one', async () => {
    const empty: ProfileView = { carrousel: [{ id: 'c1' }] };
    const none: ProfileView = { carrousel: [] };
    const getCarrousel = answers(undefined);
    loadCarrousels({ habitant: empty, visiteur: none }, async () => ({ getCarrousel }), timers().page);
    await vi.advanceTimersByTimeAsync(0);
    // Null means read with nothing to show, as opposed to undefined for not read.
    expect(empty.carrouselFilled).toBeNull();
    expect(getCarrousel).toHaveBeenCalledTimes(1);
  });

  it('stops trying, and keeps no answer, once the page has gone', async () => {
    const profile: ProfileView = { carrousel: [{ id: 'c1' }] };
    const getCarrousel = answers(new Error('down'), { items: [] });
    const page = timers();
    loadCarrousels({ habitant: profile }, async () => ({ getCarrousel }), page.page);
    await vi.advanceTimersByTimeAsync(0);
    // The first attempt has failed and its retry is waiting for 10 s. Leaving cancels it, so the
    // second outcome is never taken.
    page.leave();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(getCarrousel).toHaveBeenCalledTimes(1);
    expect(profile.carrouselFilled).toBeUndefined();
  });

  it('asks for the reader\'s code only when a profile has a carrousel', async () => {
    const reader = vi.fn(async () => ({ getCarrousel: answers({ items: [1] }) }));
    loadCarrousels({ habitant: { carrousel: [] }, visiteur: {} }, reader, timers().page);
    await vi.advanceTimersByTimeAsync(0);
    expect(reader).not.toHaveBeenCalled();
  });

  it('tries again 10 s later when the reader\'s code could not be had, and leaves a build without it alone', async () => {
    const profile: ProfileView = { carrousel: [{ id: 'c1' }] };
    const getCarrousel = answers({ items: [1] });
    // Here the reader itself fails, before any read. That counts as a failed attempt, and the
    // retry asks for the reader again.
    const reader = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ getCarrousel });
    loadCarrousels({ habitant: profile }, reader, timers().page);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(profile.carrouselFilled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(profile.carrouselFilled).toEqual({ items: [1] });

    const without: ProfileView = { carrousel: [{ id: 'c1' }] };
    // A reader that resolves to undefined is no failure: no retry is planned and carrouselFilled
    // stays undefined, not null.
    loadCarrousels({ habitant: without }, async () => undefined, timers().page);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(without.carrouselFilled).toBeUndefined();
  });
});
