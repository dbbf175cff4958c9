/*
 * Drives the window helper through root-scope events and the keyboard actions it installs on the
 * window, then reads the results back from the root scope. Timers are faked because a resize is
 * measured in a later turn, so nothing changes until a test runs them. Each set-up has its own
 * root scope and window object, but the document is shared, so elements added to it must be
 * removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRootScope } from '@/kernel/scope/Scope';
import { UIHelper, type UIHelperEnvironment } from './UIHelper';

function setUp(overrides: Partial<UIHelperEnvironment> = {}) {
  const root = createRootScope();
  // The real document is kept so that hiding the keyboard can find and blur the focused element.
  const win = { innerWidth: 375, innerHeight: 700, document } as unknown as Window & { innerWidth: number };
  const helper = new UIHelper(root, { win, iosScreen: () => undefined, onPhone: true, presentation: () => undefined, ...overrides });
  return { root, win, helper };
}

describe('UIHelper', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('measures the window at once, then again in the next turn after "resize", and tells "afterUIHelperResize"', () => {
    const { root, win } = setUp();
    expect(root.nbTilesPerLine).toBe(3);
    // Returning the column count records what a listener sees during the event: 6 proves that
    // measuring comes first. For 768 px, 746.8 / 118.8 is about 6.29, which rounds to 6.
    const after = vi.fn(() => root.nbTilesPerLine);
    root.$on('afterUIHelperResize', after);
    win.innerWidth = 768;
    root.$emit('resize');
    expect(root.nbTilesPerLine).toBe(3);
    vi.runAllTimers();
    expect(after).toHaveReturnedWith(6);
    expect(root.windowWidth).toBe(768);
  });

  it('takes the logical screen size on iOS', () => {
    const { root } = setUp({ iosScreen: () => ({ width: 320, height: 568 }) });
    expect(root).toMatchObject({ windowWidth: 320, windowHeight: 568, nbTilesPerLine: 3 });
    expect(root.tileBlockWidth).toBeCloseTo(99.6, 5);
  });

  it('follows the on-screen keyboard on a phone', () => {
    const { root, win } = setUp();
    // An element must be attached to the document to take the focus.
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    const heard: string[] = [];
    root.$on('keyboardShow', () => heard.push(`show ${root.keyboardHeight}`));
    root.$on('keyboardHide', () => heard.push(`hide ${root.keyboardHeight}`));
    win.onKeyboardShowAction?.({ keyboardHeight: 300 });
    win.onKeyboardHideAction?.();
    // The listeners read the height while they are called, so it must be set before the broadcast:
    // 300 + 25 gives 325.
    expect(heard).toEqual(['show 325', 'hide 0']);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('leaves the keyboard alone in a desktop browser', () => {
    const { root, win } = setUp({ onPhone: false });
    const shown = vi.fn();
    root.$on('keyboardShow', shown);
    win.onKeyboardShowAction?.({ keyboardHeight: 300 });
    expect(shown).not.toHaveBeenCalled();
    expect(root.keyboardHeight).toBe(0);
  });

  it('places tiles on the grid of the current metrics, or on the honeycomb', () => {
    const { helper } = setUp();
    expect(helper.getTileCoords(4)).toEqual([118, 118]);
    expect(helper.getTilePosition([130, 10])).toBe(1);
    expect(helper.calculateCarrouselHeight()).toBeCloseTo(176.9, 1);
    const comb = setUp({ presentation: () => 'honeycomb' }).helper;
    expect(comb.getTileCoords(0)).toEqual([59, 0]);
  });
});
