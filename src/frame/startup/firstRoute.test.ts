/*
 * Drives the first route change with a start function whose answers are fixed in advance, and
 * presses the buttons of the popover that a failure brings. Popovers are recorded on the root
 * instead of drawn, so their number tells whether a try failed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRootScope } from '@/kernel/scope/Scope';
import type { PopoverRecord } from '../rootController/popoverTypes';
import { startFirstRoute } from './firstRoute';

function rootShowing(): { root: ReturnType<typeof createRootScope>; shown: PopoverRecord[] } {
  const root = createRootScope();
  const shown: PopoverRecord[] = [];
  root.showPopover = (record) => shown.push(record);
  root.closePopover = vi.fn();
  return { root, shown };
}

describe('the first route change', () => {
  it('shows no popover when the change happens', async () => {
    const { root, shown } = rootShowing();
    await expect(startFirstRoute(root, async () => true, vi.fn())).resolves.toBe(true);
    expect(shown).toEqual([]);
  });

  it('offers to try again when it fails, "Oui" making the change again and "Non" quitting', async () => {
    const { root, shown } = rootShowing();
    // The first try fails and the second succeeds, so exactly one popover is due.
    const start = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const quit = vi.fn();
    await expect(startFirstRoute(root, start, quit)).resolves.toBe(false);
    expect(shown).toHaveLength(1);
    // The buttons are taken by position: "Non" comes first, "Oui" second.
    const [no, yes] = shown[0].buttons ?? [];

    yes.action(shown[0]);
    // The button starts the new try without handing back its promise, so the test polls for the
    // second call.
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(2));
    expect(shown).toHaveLength(1);
    no.action(shown[0]);
    expect(quit).toHaveBeenCalledTimes(1);
  });
});
