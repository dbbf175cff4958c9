import { onRootEvent } from '@/frame/events/rootEvents';
import type { PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';

export const GRU_USER_PROFILE_PAGE = { template: 'partials/services/gru/user-profile', controller: 'GruUserProfileCtrl' } as const;

/** What a portal page shows of the connection. */
export interface PortalSessionScope extends PageScope {
  isConnected: boolean;
}

export interface PortalSessionNeighbours {
  root: Pick<RootScope, 'back' | 'navigation'>;
  warn(text: string): void;
  label(key: string): string;
}

/** Back until the first popin alone is left, its first step shown. */
export async function backToFirstPopin(root: Pick<RootScope, 'back' | 'navigation'>): Promise<void> {
  const popins = () => root.navigation.popins;
  while (popins().length > 1 || (popins()[0]?.steps.length ?? 0) > 1) {
    const going = root.back();
    if (!going) return;
    await going;
  }
}

/**
 * While the page lives it follows the connection: a login shows the content in
 * place; a session that ran out goes back to the tile's page, now the login form.
 */
export function followPortalSession(scope: PortalSessionScope, connected: boolean, { root, warn, label }: PortalSessionNeighbours): void {
  const show = (value: boolean) => {
    scope.isConnected = value;
    scope.showAuthenticationButtons = value;
  };
  show(connected);
  onRootEvent(scope, 'gruConnected', () => show(true));
  onRootEvent(scope, 'gruDisconnected', (_event, expired) => {
    if (expired !== true) return;
    show(false);
    void backToFirstPopin(root).then(() => warn(label('GRU_SESSION_EXPIRED')));
  });
}
