import { DEVELOPMENT_ACCOUNT } from '@/core/config/developmentAccount';
import { SHIPPED_ACCOUNT_HOOKS, type AccountHooks } from './accountHooks';
import { DEVELOPMENT_ACCOUNT_HOOKS } from './developmentAccountHooks';

/** The build's exchanges with the account back end: a build on the development back end signs in its sample users, a client build carries none of that code. */
export const BUILD_ACCOUNT_HOOKS: AccountHooks = DEVELOPMENT_ACCOUNT ? DEVELOPMENT_ACCOUNT_HOOKS : SHIPPED_ACCOUNT_HOOKS;
