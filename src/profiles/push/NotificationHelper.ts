import { getInstance } from '@/core/log/logger';
import type { RootScope } from '@/kernel/scope/Scope';

export const SHOW_EVENT = 'app-notif-msg-event-show';
export const HIDE_EVENT = 'app-notif-msg-event-hide';
const DEFAULT_DURATION_MS = 5000;

/** What the in-app banner shows, and what a tap on it does. */
export interface InAppMessage {
  title?: string;
  message: string;
  image?: string;
  action?: () => unknown;
}

declare module '@/kernel/scope/Scope' {
  interface RootEvents {
    [SHOW_EVENT]: [InAppMessage];
    [HIDE_EVENT]: [];
  }
}

/** Shows a received message in the in-app banner for a while; each show schedules its own hide. */
export class NotificationHelper {
  constructor(
    private readonly root: RootScope,
    private readonly duration: () => number | undefined,
  ) {
    getInstance('NotificationHelper').trace('initialization');
  }

  show(message: InAppMessage): void {
    setTimeout(() => this.root.$broadcast(SHOW_EVENT, message), 0);
    setTimeout(() => this.root.$broadcast(HIDE_EVENT), this.duration() ?? DEFAULT_DURATION_MS);
  }
}
