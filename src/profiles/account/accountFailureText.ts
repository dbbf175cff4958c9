import { labelText } from '@/core/labels/labelText';
import type { RootScope } from '@/kernel/scope/Scope';
import { isNotImplemented, LoginRefusedError, NOT_IMPLEMENTED } from './accountHooks';

/** What the user is told of a failed account exchange: never the shipped build's placeholder. */
export function accountFailureText(root: RootScope, failure: unknown): string {
  if (failure instanceof LoginRefusedError) return labelText(root, 'LOGIN_REFUSED');
  if (isNotImplemented(failure) || failure === NOT_IMPLEMENTED) return labelText(root, 'ACCOUNT_UNAVAILABLE');
  return labelText(root, 'ERROR_SYSTEM');
}
