import type { RootContext, RootScope } from '@/kernel/scope/Scope';

/** The name under which the loader knows the frame's later chunk, which brings the navigation. */
export const LATER_FRAME = 'frame';

type OpeningName = 'addPageStep' | 'addPopinPage' | 'addPopinWithHeader';

/** Cancels the popover on screen, as the back operation does first; false when none is open. */
export function cancelOpenPopover(root: RootScope): boolean {
  const popover = root.popover;
  if (!popover || popover.closed) return false;
  popover.cancelCallback?.();
  popover.closed = true;
  return true;
}

/**
 * The page model and the back operation while the start page and the loading page
 * are all there is: no popin or step exists yet, so back only cancels a popover, and
 * a page asked for (an address that opened the app) opens once the navigation, which
 * comes with the rest of the frame (`navigationArrived`), has taken them over.
 */
export function installStartNavigation(root: RootScope, goTo: (path: string) => Promise<boolean>, navigationArrived: () => Promise<void>): void {
  root.navigation = { page: { steps: [] }, popins: [] };
  root.popinVisible = false;
  root.back = () => {
    cancelOpenPopover(root);
    return undefined;
  };
  root.goTo = goTo;
  const later = <N extends OpeningName>(name: N): RootContext[N] => {
    const waiting = ((...args: Parameters<RootContext[N]>) =>
      navigationArrived().then(() => {
        const opening = root[name];
        if (opening === waiting) throw new Error('The navigation did not start');
        return (opening as (...given: Parameters<RootContext[N]>) => ReturnType<RootContext[N]>)(...args);
      })) as RootContext[N];
    return waiting;
  };
  root.addPageStep = later('addPageStep');
  root.addPopinPage = later('addPopinPage');
  root.addPopinWithHeader = later('addPopinWithHeader');
}
