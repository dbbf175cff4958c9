/*
 * Decides which fields and how many steps the account creation form has, from built-in values with
 * the client build's own laid over them once at load.
 */
import { CREATE_ACCOUNT_CONF_CUSTOM } from '@/settings/buildLayer';
import { withBuildLayer } from './layers';
import type { CreateAccountConf } from './shapes/createAccountConf';

export function builtInCreateAccountConf(): CreateAccountConf {
  return {
    STEPS_NBR: 1,
    HAS_INTRO: true,
    HAS_LASTNAME: true,
    HAS_FIRSTNAME: true,
    HAS_EMAIL: true,
    HAS_PASSWORD: true,
    HAS_PWD_CHECK: true,
    HAS_TERMS: true,
  };
}

export const CREATE_ACCOUNT_CONF: CreateAccountConf = withBuildLayer(builtInCreateAccountConf(), CREATE_ACCOUNT_CONF_CUSTOM);
