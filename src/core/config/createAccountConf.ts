import { CREATE_ACCOUNT_CONF_CUSTOM } from '@/settings/buildLayer';
import { withBuildLayer } from './layers';

/** Switches of the account-creation form. */
export interface CreateAccountConf {
  /** Step templates of the form; a step counter shows above 1. */
  STEPS_NBR: number;
  HAS_INTRO: boolean;
  HAS_LASTNAME: boolean;
  HAS_FIRSTNAME: boolean;
  HAS_EMAIL: boolean;
  HAS_PASSWORD: boolean;
  HAS_PWD_CHECK: boolean;
  HAS_TERMS: boolean;
}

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
