import type { RootScope } from '@/kernel/scope/Scope';
import { accountFailureText } from './accountFailureText';
import { NOT_IMPLEMENTED } from './accountHooks';
import type { CreateAccountScope } from './CreateAccountCtrl';

export interface CreateAccountCustomNeighbours {
  messages: { sendErrorMessage(text: string): void };
}

/** The client project's hook on the creation form: what a success opens and how a failure shows. */
export function CreateAccountCustomCtrl(scope: CreateAccountScope, root: RootScope, neighbours: CreateAccountCustomNeighbours): void {
  scope.createAccountSucceded = (data: unknown) =>
    root.addPopinPage({ template: 'partials/account/account', controller: 'AccountCtrl', input: { data } }).catch(() => undefined);
  // the back end's own message is shown; the shipped build's placeholder never is
  scope.createAccountFailed = (message: string) =>
    neighbours.messages.sendErrorMessage(message === NOT_IMPLEMENTED ? accountFailureText(root, message) : message);
}
