import type { RootScope } from '@/kernel/scope/Scope';
import type { LoaderHelper } from '../loader/LoaderHelper';
import { Contexts } from './contexts';

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    /** Values handed from one route to the next, for the run; never stored. */
    setContext(value: unknown, key?: string): void;
    getContext(key?: string): unknown;
  }
}

/** The name under which the loader knows the frame's later chunk, which brings the navigation. */
export const LATER_FRAME = 'frame';

// the operations the navigation answers once it has come; before, each waits for it: those whose caller waits on the answer,
const ANSWERED_OPERATIONS = [
  'addPageStep', 'addPopinPage', 'addPopinWithHeader', 'addPopinWithHeaderFromSettingsSection', 'backToServiceHome',
  'goToAroundMe', 'goToEventList', 'goToPoiList', 'goToSettings', 'goToUsefulNumbers', 'goToUsefulApplications', 'goToReporting', 'goToItinerary',
] as const;
// and those whose caller waits on nothing (only pages, which come through the navigation, use what a web page's opening gives)
const TOLD_OPERATIONS = [
  'back', 'openGroup', 'closeGroup', 'showPopoverMultiCitiesSwitchActivated', 'showPopoverMultiCitiesSwitchDeactivated', 'scan',
  'goToWebsite', 'call', 'mailTo', 'navigateTo',
] as const;
type WaitingName = (typeof ANSWERED_OPERATIONS)[number] | (typeof TOLD_OPERATIONS)[number];
type Operation = (...args: unknown[]) => unknown;

/** What the start's page model is given. */
export interface StartNavigationParts {
  goTo: (path: string) => Promise<boolean>;
  /** Brings the navigation: it takes the operations over as it is built. */
  navigationArrived: () => Promise<void>;
  /** The key a context is kept under when none is given: the route's and the profile's. */
  contextKey: () => string;
  /** Where a failed early operation whose caller waits for nothing is told. */
  report: (failure: unknown) => void;
  /** Shown while an opening waits for the navigation, as while a page's code comes. */
  loader: Pick<LoaderHelper, 'start' | 'stop'>;
}

/** Cancels the popover on screen, as the back operation does first; false when none is open. */
export function cancelOpenPopover(root: RootScope): boolean {
  const popover = root.popover;
  if (!popover || popover.closed) return false;
  popover.cancelCallback?.();
  popover.closed = true;
  return true;
}

/** A route of the table was entered before the navigation came: no step can exist yet, the full page only starts anew. */
export function resetStartPage(root: RootScope, path: string): void {
  root.navigation.page = { path, steps: [] };
}

/**
 * The page model, the contexts and the back operation until the navigation, which comes once
 * home has drawn, takes them over: no popin or step exists yet, so closing popins does nothing,
 * and an opening asked for (a tap, an address that opened the app) or a back that cancels no
 * popover is done by the navigation once it has arrived.
 */
export function installStartNavigation(root: RootScope, parts: StartNavigationParts): void {
  root.navigation = { page: { steps: [] }, popins: [] };
  root.popinVisible = false;
  root.goTo = parts.goTo;
  const contexts = new Contexts(parts.contextKey);
  root.setContext = (value, key) => contexts.set(value, key);
  root.getContext = (key) => contexts.get(key);
  root.closePopin = () => undefined;
  const arrived = (name: WaitingName, waiting: Operation): Promise<Operation> =>
    parts.navigationArrived().then(() => {
      const operation = root[name] as Operation;
      if (operation === waiting) throw new Error('The navigation did not start');
      return operation;
    });
  // the navigation's own opening keeps the loader up from there: its start drops the stop asked here
  const { loader } = parts;
  for (const name of ANSWERED_OPERATIONS) {
    const waiting: Operation = (...args) => {
      loader.start();
      return arrived(name, waiting)
        .finally(() => void loader.stop())
        .then((operation) => operation(...args));
    };
    root[name] = waiting as never;
  }
  for (const name of TOLD_OPERATIONS) {
    const waiting: Operation = (...args) => {
      // back cancels the popover on screen at once, as the navigation's would
      if (name === 'back' && cancelOpenPopover(root)) return undefined;
      void arrived(name, waiting)
        .then((operation) => operation(...args))
        .catch(parts.report);
      return undefined;
    };
    root[name] = waiting as never;
  }
}
