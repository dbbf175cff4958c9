import type { RootScope } from '@/kernel/scope/Scope';
import { loadingErrorPopover } from '../loading/loadingErrorPopover';

/**
 * The first route change. One that fails (the loading page's files lost with the
 * network before they arrived) offers to try again, as a failed loading does,
 * rather than leaving the resident on an empty page.
 */
export function startFirstRoute(root: RootScope, start: () => Promise<boolean>, quit: () => void): Promise<boolean> {
  return start().then((moved) => {
    if (!moved) root.showPopover(loadingErrorPopover(root, quit, () => void startFirstRoute(root, start, quit)));
    return moved;
  });
}
