import type { Scope } from '@/kernel/scope/Scope';
import { HIDE_EVENT, SHOW_EVENT, type InAppMessage } from './NotificationHelper';

/** The in-app banner: the shown message (its inputs, or the last one shown) and whether it is open. */
// its `message` is the shown text, in place of the root's banner
export interface AppNotificationMessageScope extends Omit<Scope, 'message'>, Partial<InAppMessage> {
  opened: boolean;
  show(): void;
  hide(): void;
  click(): unknown;
}

/** The in-app banner: opened with each message shown, closed by its timer or a tap, which then runs the message's action. */
export function AppNotificationMessageCtrl(scope: AppNotificationMessageScope): void {
  scope.opened = false;
  scope.show = () => {
    scope.opened = true;
  };
  scope.hide = () => {
    scope.opened = false;
  };
  scope.click = () => {
    scope.opened = false;
    return scope.action?.();
  };
  scope.$on(SHOW_EVENT, (_event, message: InAppMessage) => {
    Object.assign(scope, { title: message.title, message: message.message, image: message.image, action: message.action });
    scope.opened = true;
  });
  scope.$on(HIDE_EVENT, () => {
    scope.opened = false;
  });
}
