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
