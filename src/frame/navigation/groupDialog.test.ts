/*
 * Runs one open and close of the group dialog against a small hand-built DOM and a root scope,
 * under fake timers. The checks follow the order of the animation: the start position over the
 * tile, the shown state, the fade, then the cleanup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRootScope } from '@/kernel/scope/Scope';
import { GroupDialog } from './groupDialog';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the group dialog', () => {
  it('grows out of the tapped tile and shrinks back into it', async () => {
    document.body.innerHTML =
      '<div id="body-content"><div id="main"></div><div class="tile-box"><span id="tapped"></span></div><div id="group-opened-dialog"></div></div>';
    const box = document.querySelector('.tile-box') as HTMLElement;
    // A fixed rectangle gives the tile the position and size from which the expected transform is
    // worked out.
    vi.spyOn(box, 'getBoundingClientRect').mockReturnValue({ left: 100, top: 200, width: 50, height: 50 } as DOMRect);
    const root = createRootScope();
    Object.assign(root, { tileBlockWidth: 100, windowWidth: 400, windowHeight: 800 });
    const dialog = new GroupDialog(root, window);
    const tile = { id: 'group' };
    const tapped = document.getElementById('tapped') as HTMLElement;
    // The target is the span inside the tile box, so the dialog has to find the enclosing box
    // itself.
    dialog.open(tile, { target: tapped } as unknown as Event);

    const shown = document.getElementById('group-opened-dialog') as HTMLElement;
    // S = 300, T = 250, L = 50, k = 1/6, tx = (100 - 50 - 100) × 6, ty = (200 - 250 - 100) × 6
    expect(root.currentOpenedGroup).toEqual(tile);
    expect(document.getElementById('main')?.style.filter).toBe('blur(5px)');
    expect(shown.style.transform).toBe(`scale(${50 / 300}) translate(-300px, -900px)`);
    expect(document.getElementById('tileGroupHolder')).not.toBeNull();
    // Advancing by zero runs only what is already due, which separates the start position from the
    // shown state.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.style.opacity).toBe('1');
    expect(root.openGroupElement).toEqual({ scale: 50 / 300, translateX: -300, translateY: -900 });

    dialog.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.style.opacity).toBe('0');
    // The group stays set while the dialog fades, and is cleared together with the holder once the
    // 300 ms have passed.
    expect(root.currentOpenedGroup).toEqual(tile);
    await vi.advanceTimersByTimeAsync(300);
    expect(root.currentOpenedGroup).toBeNull();
    expect(document.getElementById('tileGroupHolder')).toBeNull();
  });
});
