/*
 * Follows the boot screen from a static page to its removal, which needs either an element in the
 * route view or the end of the first route change, and then two frames. Only setTimeout and
 * animation frames are faked, so mutation observers and promises keep working by themselves while
 * the test moves the frames on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handOverBootScreen } from './bootScreen';

/**
 * The fake clock runs animation frames every 16 ms, so one advance by this amount is one frame.
 */
const FRAME_MS = 16;

function page(): void {
  document.body.innerHTML = `
    <div id="boot-screen"><img id="boot-screen-picture" alt=""></div>
    <div id="app"><div id="body-content"><div id="main"></div></div></div>`;
}

const bootScreen = (): HTMLElement | null => document.getElementById('boot-screen');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  page();
});
afterEach(() => vi.useRealTimers());

describe('the boot screen hand-over', () => {
  it('keeps the boot screen while the route view is empty and removes it after the first page has been painted', async () => {
    // A promise that never settles leaves the route view as the only thing that can release the
    // screen.
    handOverBootScreen(document, new Promise(() => undefined));
    await vi.advanceTimersByTimeAsync(10 * FRAME_MS);
    expect(bootScreen()).not.toBeNull();

    // A comment wakes the observer but is no element, so firstElementChild stays null and the wait
    // goes on.
    document.getElementById('main')?.append(document.createComment('an async page still loading'));
    await vi.advanceTimersByTimeAsync(10 * FRAME_MS);
    expect(bootScreen()).not.toBeNull();

    const loadingPage = document.createElement('div');
    document.getElementById('main')?.append(loadingPage);
    // The first frame only asks for the second, and that one removes the screen.
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    expect(bootScreen()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    expect(bootScreen()).toBeNull();
  });

  it('removes the boot screen two frames after a first route change that ended without a page', async () => {
    // A rejection releases the screen just as a success would, although main stays empty.
    handOverBootScreen(document, Promise.reject(new Error('no template')));
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    expect(bootScreen()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    expect(bootScreen()).toBeNull();
  });
});
