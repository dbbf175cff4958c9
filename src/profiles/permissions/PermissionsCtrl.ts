import type { PermissionItem } from '@/core/config/permissionConf';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { PermissionHelper } from './PermissionHelper';

/** The two operations the popin may be asked to call. */
export type AuthorizationMethod = 'requestLocationAuthorization' | 'requestRemoteNotificationsAuthorization';

const AUTHORIZATION_METHODS: readonly string[] = ['requestLocationAuthorization', 'requestRemoteNotificationsAuthorization'];

/** A grant runs the callback this long after the answer, even when the popin has closed meanwhile. */
export const GRANTED_CALLBACK_DELAY_MS = 3000;

type Callback = (this: unknown) => unknown;

interface PermissionInput extends PageInput {
  permissionItem?: PermissionItem;
  deferred?: { resolve(value: unknown): void; reject(reason: unknown): void };
  authorizationMethod?: string;
  callback?: Callback;
  callbackondenied?: Callback;
  service?: unknown;
}

const logger = getInstance('PermissionsCtrl');

function runOn(callback: Callback | undefined, service: unknown): void {
  if (typeof callback !== 'function') return;
  try {
    callback.call(service);
  } catch (failure) {
    logger.error('The permission callback failed', failure);
  }
}

/** The permission popin: what it explains, and the button that asks the platform. */
export interface PermissionScope extends PageScope {
  visible: boolean;
  item?: PermissionItem;
  activatePermission(): Promise<void>;
}

/** The explanation popin shown before the platform is asked for a permission. */
export function PermissionsCtrl(scope: PermissionScope, permissions: Pick<PermissionHelper, AuthorizationMethod>): PageHooks {
  logger.trace('initialization');
  let input: PermissionInput = {};
  scope.visible = false;

  scope.activatePermission = async () => {
    const method = input.authorizationMethod;
    if (typeof method !== 'string' || !AUTHORIZATION_METHODS.includes(method)) {
      input.deferred?.reject(new Error(`Unknown authorisation method ${String(method)}`));
      return;
    }
    const { deferred, callback, callbackondenied, service } = input;
    let answer: unknown;
    try {
      answer = await permissions[method as AuthorizationMethod]();
    } catch (failure) {
      deferred?.reject(failure);
      return;
    }
    deferred?.resolve(answer);
    if (answer === 'GRANTED' || answer === true) setTimeout(() => runOn(callback, service), GRANTED_CALLBACK_DELAY_MS);
    else runOn(callbackondenied, service);
  };

  return {
    resolve(given: PermissionInput | undefined) {
      input = { ...given };
      scope.item = input.permissionItem;
    },
    onTransitionEnd() {
      scope.visible = true;
    },
  };
}
