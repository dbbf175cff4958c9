/*
 * Shows the connected account and logs it out after a confirmation. The page that opens this one
 * may pass a callback in the input; it runs once the logout is over, and decides where the user
 * goes next.
 */
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { GruHelper } from './GruHelper';
import type { GruUser } from './gruTypes';

/** The account holder's names and e-mail, and the logout. */
export interface GruUserProfileScope extends PageScope {
  user?: GruUser;
  logout(): void;
}

export interface GruUserProfileNeighbours {
  root: Pick<RootScope, 'showPopover' | 'closePopover'>;
  gru: Pick<GruHelper, 'connection' | 'logout'>;
  label(key: string): string;
}

export function GruUserProfileCtrl(scope: GruUserProfileScope, { root, gru, label }: GruUserProfileNeighbours): PageHooks {
  getInstance('GruUserProfileCtrl').trace('initialization');
  let callback: (() => unknown) | null = null;
  scope.logout = () => {
    root.showPopover({
      title: label('POPOVER_DEFAULT_TITLE'),
      message: label('GRU_LOGOUT_CONFIRM'),
      buttons: [
        { title: label('NO'), action: () => root.closePopover() },
        {
          title: label('YES'),
          action: async () => {
            // The popover closes first, so it does not stay up during the logout. The callback
            // waits for the logout to succeed: if that rejects, the opener is not called back.
            root.closePopover();
            await gru.logout();
            callback?.();
          },
        },
      ],
    });
  };
  return {
    resolve(input: PageInput | undefined) {
      callback = typeof input?.callback === 'function' ? (input.callback as () => unknown) : null;
      // Without a connection the user is an empty record, so the template can read its fields.
      scope.user = gru.connection?.user ?? {};
    },
  };
}
