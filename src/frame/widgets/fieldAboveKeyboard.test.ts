/*
 * Drives keepFieldAboveKeyboard with a moved clock and hand-made measurements. `form` builds an
 * input inside a marked scroll area and a child scope whose root holds the window and keyboard
 * heights; each case passes a focus event, lets the settle time run out and reads the area's
 * scrollTop or its scrollTo spy. The fake clock must be on before the call, since the measuring
 * starts from a timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import { keepFieldAboveKeyboard } from './fieldAboveKeyboard';

function form(fieldTop: number) {
  const area = document.createElement('div');
  area.setAttribute('data-form-scroll', '');
  const field = document.createElement('input');
  area.append(field);
  document.body.append(area);
  field.getBoundingClientRect = () => ({ top: fieldTop, height: 40 }) as DOMRect;
  area.getBoundingClientRect = () => ({ top: 60 }) as DOMRect;
  area.scrollTop = 100;
  const scrollTo = vi.fn();
  area.scrollTo = scrollTo;
  const root = createTestInjector().get('$rootScope');
  // The visible bottom is 844 - 300 = 544, so a 40 px field at 600 lies under the keyboard.
  Object.assign(root, { windowHeight: 844, keyboardHeight: 300 });
  return { area, field, scope: root.$new(), scrollTo };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('keepFieldAboveKeyboard', () => {
  it('once the keyboard is up, scrolls a field under it to 10 px below the form\'s top over the given time', async () => {
    const h = form(600);
    keepFieldAboveKeyboard(h.scope, { target: h.field } as unknown as FocusEvent, { settleMs: 200, durationMs: 500 });
    // One millisecond short of settleMs: nothing is measured or moved yet.
    await vi.advanceTimersByTimeAsync(199);
    expect(h.area.scrollTop).toBe(100);
    await vi.advanceTimersByTimeAsync(100);
    expect(h.area.scrollTop).toBeGreaterThan(100);
    expect(h.area.scrollTop).toBeLessThan(630);
    await vi.advanceTimersByTimeAsync(500);
    expect(h.area.scrollTop).toBe(100 + 600 - 60 - 10);
  });

  // At 300 the field ends at 340, within 544; at -20 its top fails the `>= 0` test.
  it.each([
    ['a field in view', 300, 0],
    ['a field above the window', -20, 1],
  ])('with the browser\'s smooth scroll by default: %s', async (_case, top, scrolls) => {
    const h = form(top);
    keepFieldAboveKeyboard(h.scope, { target: h.field } as unknown as FocusEvent);
    await vi.advanceTimersByTimeAsync(400);
    expect(h.scrollTo).toHaveBeenCalledTimes(scrolls);
  });

  it('does nothing once its page is gone', async () => {
    const h = form(600);
    keepFieldAboveKeyboard(h.scope, { target: h.field } as unknown as FocusEvent, { settleMs: 200, durationMs: 500 });
    h.scope.$destroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.area.scrollTop).toBe(100);
  });
});
