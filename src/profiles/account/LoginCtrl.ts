import { getInstance } from '@/core/log/logger';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageHooks, PageInput, PageOpenOptions, PageScope } from '@/frame/page/types';
import type { RootEventName, RootScope } from '@/kernel/scope/Scope';
import type { AccountHelper } from './AccountHelper';
import { accountFailureText } from './accountFailureText';
import type { Credentials } from './accountHooks';

const logger = getInstance('LoginCtrl');

export interface LoginNeighbours {
  account: Pick<AccountHelper, 'login'>;
  messages: Pick<MessageHelper, 'sendErrorMessage'>;
}

/** What a login page's input may carry. */
interface LoginInput extends PageInput {
  afterLogin?: PageOpenOptions;
  /** The event that tells the asking page of the login. */
  refreshEvent?: RootEventName;
}

/** The login and account-creation pages: what their forms call. */
export interface LoginScope extends PageScope {
  login(credentials: Credentials): Promise<boolean>;
  /** On the creation page, the form's own operation. */
  createAccount(): unknown;
  /** A client build's page may offer a forgotten password. */
  forgottenPassword?: () => unknown;
}

/**
 * The login and account-creation pages: a successful login closes the login
 * popin, tells the page that asked for it, and reopens the page that needed it.
 */
export function LoginCtrl(scope: LoginScope, root: RootScope, neighbours: LoginNeighbours): PageHooks {
  logger.trace('initialization');
  let afterLogin: PageOpenOptions | undefined;
  let refreshEvent: RootEventName | undefined;
  let inPopin = false;

  scope.login = async (credentials: Credentials): Promise<boolean> => {
    try {
      await neighbours.account.login(credentials);
    } catch (failure) {
      neighbours.messages.sendErrorMessage(accountFailureText(root, failure));
      return false;
    }
    if (inPopin) await (await root.back())?.transitionPromise;
    if (refreshEvent) root.$broadcast(refreshEvent);
    if (afterLogin) await root.addPopinPage(afterLogin).catch(() => undefined);
    return true;
  };

  // on the creation page the form, placed before this controller, has put its own operation under that name
  if (!Object.hasOwn(scope, 'createAccount')) {
    scope.createAccount = () =>
      root.addPopinPage({ template: 'partials/account/create-account', controller: 'LoginCtrl', input: {} }).catch(() => undefined);
  }

  return {
    resolve(input: LoginInput | undefined) {
      inPopin = true;
      afterLogin = input?.afterLogin;
      // the input comes from the page that opened the login, untyped at run time
      const named: unknown = input?.refreshEvent;
      refreshEvent = typeof named === 'string' && named !== '' ? (named as RootEventName) : undefined;
    },
  };
}
