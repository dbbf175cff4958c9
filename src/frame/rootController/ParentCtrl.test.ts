/*
 * Drives the root controller through its public root-context methods, on a new frame harness for
 * each test. Popovers are opened and closed on `h.root`, and `shown`, `press` and
 * `showInputPopover` read or work the record the queue leaves in `h.root.popover`. Timers are
 * faked throughout, so the queue's gap and the transition's end are reached by advancing the clock
 * by exact amounts. The later groups check the popover buttons, the shift above the keyboard, the
 * transition flag and the page class on the body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOnTransition } from './transitionFlag';
import { createFrameHarness, type FrameHarness } from '@/testing/frame';
import type { PopoverRecord } from './popoverTypes';

let h: FrameHarness;

// Fake timers come first, so that a timer set while the harness is built is already under the
// test's clock.
beforeEach(() => {
  vi.useFakeTimers();
  h = createFrameHarness();
});
afterEach(() => vi.useRealTimers());

/**
 * A closed popover stays in `root.popover` until the next one replaces it, so the title counts
 * only while `closed` is not set; null means nothing is on screen.
 */
const shown = () => (h.root.popover && !h.root.popover.closed ? h.root.popover.title : null);
/**
 * Stands for a tap. A missing title throws, so a mistyped one cannot pass as a tap without effect,
 * while a disabled button swallows the tap silently.
 */
const press = (title: string) => {
  const popover = h.root.popover as PopoverRecord;
  const button = popover.buttons?.find((candidate) => candidate.title === title);
  if (!button) throw new Error(`No button ${title}`);
  if (button.disabled?.(popover)) return;
  button.action(popover);
};

// the input popover's code comes when it is asked for
async function showInputPopover(record: PopoverRecord): Promise<void> {
  // The call returns before its dynamic import resolves. The next line waits for the import, and
  // the advance by 0 ms lets the promise callbacks that queue the popover run.
  h.root.showInputPopover(record);
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(0);
}

describe('the popover queue', () => {
  it('shows one popover at a time, the next 250 ms after the shown one closes', async () => {
    h.root.showPopover({ title: 'A' });
    h.root.showPopover({ title: 'B' });
    expect(shown()).toBe('A');
    press('POPOVER_OK');
    expect(shown()).toBeNull();
    // Checking at 249 ms and again one millisecond later pins the gap to exactly 250 ms: a shorter
    // one fails here, a longer one at the last check.
    await vi.advanceTimersByTimeAsync(249);
    expect(shown()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toBe('B');
  });

  it('keeps the order when a popover is asked for during the gap, and loses none', async () => {
    h.root.showPopover({ title: 'A' });
    h.root.showPopover({ title: 'B' });
    h.root.closePopover();
    h.root.showPopover({ title: 'C' });
    // C is queued behind B, and as A is already closed, `add` shows the head of the queue at once.
    // B therefore comes up before the gap is over, and C keeps its place.
    expect(shown()).toBe('B');
    // The timer started by A's close fires now, finds B on screen and must leave it there; without
    // that check C would replace B.
    await vi.advanceTimersByTimeAsync(250);
    expect(shown()).toBe('B');
    h.root.closePopover();
    await vi.advanceTimersByTimeAsync(250);
    expect(shown()).toBe('C');
  });

  it('waits the whole gap after each close, also when one came up during the gap before', async () => {
    for (const title of ['A', 'B', 'C']) h.root.showPopover({ title });
    h.root.closePopover();
    await vi.advanceTimersByTimeAsync(100);
    h.root.showPopover({ title: 'D' });
    expect(shown()).toBe('B');
    await vi.advanceTimersByTimeAsync(50);
    // B closes at 150 ms, while the timer from A's close is still set for 250 ms. The queue clears
    // that timer and starts one for 400 ms, so nothing shows at 399 ms and C, queued before D,
    // comes at 400 ms.
    h.root.closePopover();
    await vi.advanceTimersByTimeAsync(249);
    expect(shown()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toBe('C');
  });

  it('brings up the next one after a popover dismissed by back, without storing its choice', async () => {
    const cancel = vi.fn();
    h.root.showPopover({ title: 'A', neverShowAgain: 'hintA', isNeverShowAgainChecked: true, cancelCallback: cancel, confirmCallback: vi.fn() });
    h.root.popover!.isNeverShowAgainChecked = true;
    h.root.showPopover({ title: 'B' });
    h.root.back();
    expect(cancel).toHaveBeenCalledOnce();
    // `closePopover` would have stored the ticked hint, so the missing key shows that back does
    // not keep the choice. The queue still moves on, because it watches `closed` and not the
    // method that set it.
    expect(h.fakes.LocalStorageHelper.stored.has('hintA')).toBe(false);
    await vi.advanceTimersByTimeAsync(250);
    expect(shown()).toBe('B');
  });

  it.each([
    [true, false],
    [false, true],
  ])('with never-show-again ticked %s, shows the same popover again: %s', (ticked, again) => {
    h.root.showPopover({ title: 'A', neverShowAgain: 'hintA' });
    // When ticked, `closePopover` stores `hintA` as true and the second `showPopover` returns
    // before it reaches the queue. When not ticked, nothing is stored and the same record shows
    // again.
    h.root.popover!.isNeverShowAgainChecked = ticked;
    h.root.closePopover();
    h.root.popover = undefined;
    h.root.showPopover({ title: 'A', neverShowAgain: 'hintA' });
    expect(shown()).toBe(again ? 'A' : null);
  });
});

describe('the mandatory-update popover asked for', () => {
  it('shows once its code has come, with no way to close it but its buttons', async () => {
    h.root.showUpdatePopover('fr.ville.app');
    // The method only starts a dynamic import, so the root context cannot hold the popover yet in
    // the same turn.
    expect(h.root.popover).toBeUndefined();
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.root.popover).toMatchObject({ title: 'Mise à jour nécessaire', closeButton: false });
  });
});

describe('popover buttons', () => {
  // Without a cancel callback there is a single "OK", even if a confirm callback is given; with
  // both, the refusing button stands first. `closeButton` comes out true only for a record that
  // brings its own buttons and does not set it to false.
  it.each<[string, PopoverRecord, string[], boolean]>([
    ['no callbacks', {}, ['POPOVER_OK'], false],
    ['only a confirm callback', { confirmCallback: vi.fn() }, ['POPOVER_OK'], false],
    ['both callbacks', { confirmCallback: vi.fn(), cancelCallback: vi.fn() }, ['NO', 'YES'], false],
    ['both callbacks and labels', { confirmCallback: vi.fn(), cancelCallback: vi.fn(), confirmLabel: 'Go', cancelLabel: 'Stop' }, ['Stop', 'Go'], false],
    ['its own buttons', { buttons: [{ title: 'Mine', action: vi.fn() }] }, ['Mine'], true],
    ['its own buttons and no cancel row', { buttons: [{ title: 'Mine', action: vi.fn() }], closeButton: false }, ['Mine'], false],
  ])('a popover with %s', (_case, record, titles, cancelRow) => {
    h.root.showPopover({ title: 'T', ...record });
    expect(h.root.popover?.buttons?.map((button) => button.title)).toEqual(titles);
    expect(h.root.popover?.closeButton).toBe(cancelRow);
  });

  it('calls only closeCallback from the single "OK", then closes', () => {
    const confirmCallback = vi.fn();
    const closeCallback = vi.fn();
    h.root.showPopover({ title: 'T', confirmCallback, closeCallback });
    press('POPOVER_OK');
    expect(closeCallback).toHaveBeenCalledOnce();
    // A caller that passes only `confirmCallback` gets no call from "OK"; what must run on that
    // button belongs in `closeCallback`.
    expect(confirmCallback).not.toHaveBeenCalled();
    expect(shown()).toBeNull();
  });

  it('leaves caller buttons to close the popover themselves', () => {
    h.root.showPopover({ title: 'T', buttons: [{ title: 'Mine', action: vi.fn() }] });
    // The action is a bare mock that closes nothing, so the popover staying up shows that no
    // closing step is wrapped around a caller's button.
    press('Mine');
    expect(shown()).toBe('T');
  });

  it('keeps the input popover\'s "Oui" inactive until text is typed, and confirms on Enter with text', async () => {
    const confirmCallback = vi.fn();
    await showInputPopover({ title: 'Nom', confirmCallback, cancelCallback: vi.fn() });
    const popover = h.root.popover as PopoverRecord;
    // Both ways to confirm are tried without text: `press` stops at the button's `disabled` check,
    // and Enter reaches `onKeyUp`, which confirms only when the input is not empty.
    press('YES');
    popover.onKeyUp?.(new KeyboardEvent('keyup', { key: 'Enter' }), popover);
    expect(confirmCallback).not.toHaveBeenCalled();
    expect(shown()).toBe('Nom');
    popover.input = 'Maison';
    popover.onKeyUp?.(new KeyboardEvent('keyup', { key: 'Enter' }), popover);
    expect(confirmCallback).toHaveBeenCalledWith(popover);
    expect(shown()).toBeNull();
  });

  it('moves the input popover above the keyboard only when the keyboard would cover it', async () => {
    await showInputPopover({ title: 'Nom', confirmCallback: vi.fn(), cancelCallback: vi.fn() });
    const box = document.getElementById('popover-content') as HTMLElement;
    vi.spyOn(box, 'getBoundingClientRect').mockReturnValue({ bottom: 500 } as DOMRect);
    // The limit is window height less keyboard height less a 20 px margin. Here 800 - 200 - 20 =
    // 580, so a bottom edge at 500 stays put; with a keyboard of 350 the limit is 430 and the box
    // moves by 430 - 500 = -70.
    Object.assign(h.root, { windowHeight: 800, keyboardHeight: 200 });
    h.root.$broadcast('keyboardShow');
    expect(box.style.transform).toBe('');
    h.root.keyboardHeight = 350;
    h.root.$broadcast('keyboardShow');
    expect(box.style.transform).toBe('translateY(-70px)');
    h.root.$broadcast('keyboardHide');
    expect(box.style.transform).toBe('');
    h.root.back();
    // Closing by back ran the release kept for this popover, which took the listeners off. The box
    // stays in place although its bottom of 500 is still past the limit of 430.
    h.root.$broadcast('keyboardShow');
    expect(box.style.transform).toBe('');
  });

  it('places the input popover from its own place when the keyboard grows without hiding', async () => {
    await showInputPopover({ title: 'Nom', confirmCallback: vi.fn(), cancelCallback: vi.fn() });
    const box = document.getElementById('popover-content') as HTMLElement;
    const shift = () => Number(/-?\d+/.exec(box.style.transform)?.[0] ?? 0);
    // The mocked edge follows the transform, as a real layout would. At a keyboard height of 400
    // the limit is 380: measured from its own place the box moves by 380 - 500 = -120, but
    // measured while still shifted to 430 it would move by only -50.
    vi.spyOn(box, 'getBoundingClientRect').mockImplementation(() => ({ bottom: 500 + shift() }) as DOMRect);
    Object.assign(h.root, { windowHeight: 800, keyboardHeight: 350 });
    h.root.$broadcast('keyboardShow');
    h.root.keyboardHeight = 400;
    h.root.$broadcast('keyboardShow');
    expect(box.style.transform).toBe('translateY(-120px)');
  });

  it('shows the error banner when the permission settings cannot be opened', async () => {
    h.root.showSettingsPopover();
    expect(h.root.popover?.message).toBe('PERMISSION_ERROR');
    press('SETTINGS');
    // The switch to the settings fails through a promise, so the banner is sent only after the
    // pending callbacks have run.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.fakes.MessageHelper.sendErrorMessage).toHaveBeenCalledWith('ERROR_SYSTEM');
  });
});

describe('the transition flag', () => {
  // Each case is a function, so the rejected promise and the 500 ms timer are made inside the
  // test, under the fake clock, and not while the table is read.
  it.each<[string, () => unknown, number]>([
    ['a plain value', () => 'done', 0],
    ['a failed result', () => Promise.reject(new Error('no')), 0],
    ['a result without a transition', () => Promise.resolve({}), 0],
    ['a result with a transition', () => Promise.resolve({ transitionPromise: new Promise((resolve) => setTimeout(resolve, 500)) }), 500],
  ])('is cleared after %s settles', async (_case, result, after) => {
    setOnTransition(h.root, true);
    h.root.treatTransition(result());
    // For the 500 ms case this stops at 499 ms, where the flag must still be set; for the others
    // it stays at 0 ms and only lets the promise callbacks run.
    await vi.advanceTimersByTimeAsync(Math.max(after - 1, 0));
    expect(h.root.onTransition).toBe(after === 0 ? false : true);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.root.onTransition).toBe(false);
  });
});

describe('current page and device', () => {
  it('puts the current page on the body, in place of the one before', () => {
    // The controller's watcher runs with a sync flush, so the class can be checked straight after
    // the assignment, without waiting.
    h.root.currentPage = 'about';
    expect(document.body.classList.contains('about')).toBe(true);
    expect(document.body.classList.contains('page-paragraph-main')).toBe(true);
    h.root.currentPage = 'home';
    expect(document.body.classList.contains('about')).toBe(false);
    expect(document.body.classList.contains('home')).toBe(true);
  });
});
