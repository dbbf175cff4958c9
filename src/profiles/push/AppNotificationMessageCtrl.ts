import type { Scope } from '@/kernel/scope/Scope';
import { HIDE_EVENT, SHOW_EVENT, type InAppMessage } from './NotificationHelper';

/** The in-app banner: opened with each message shown, closed by its timer or a tap, which then runs the message's action. */
export function AppNotificationMessageCtrl(scope: Scope): void {
  scope.opened = false;
  scope.show = () => {
    scope.opened = true;
  };
  scope.hide = () => {
    scope.opened = false;
  };
  scope.click = () => {
    scope.opened = false;
    return (scope.action as InAppMessage['action'])?.();
  };
  scope.$on(SHOW_EVENT, (_event, message: InAppMessage) => {
    Object.assign(scope, { title: message.title, message: message.message, image: message.image, action: message.action });
    scope.opened = true;
  });
  scope.$on(HIDE_EVENT, () => {
    scope.opened = false;
  });
}
