/**
 * Holds the patterns and length limits for form input. The character set and the e-mail pattern
 * are each written once and used for both the checking and the HTML variant, so the two cannot
 * drift apart.
 */
const NAME_CHARACTERS = "a-zA-Z\\-\\ àáâãäåçèéêëìíîïðòóôõöùúûüýÿÈÉÊËÌÍÎÏÒÓÔÕÖÙÚÛÜÑŸÝÅÀÁÂÃÄ\\'";
const EMAIL = "[a-zA-Z0-9_.+\\-]+@[a-zA-Z0-9\\-]+\\.[a-zA-Z0-9\\-.]+";

/** Patterns and lengths (in characters) of the input forms; no build layer. */
export interface FormConf {
  FORM_INPUT_EXP_REGUL_CTRL: RegExp;
  /**
   * Has no anchors, since an HTML pattern attribute already has to match the whole value.
   */
  FORM_INPUT_EXP_REGUL_HTML: string;
  FORM_INPUT_MAX_LENGTH: number;
  FORM_INPUT_MAX_LONG_LENGTH: number;
  FORM_INPUT_MAX_VERY_LONG_LENGTH: number;
  FORM_INPUT_MIN_LENGTH: number;
  FORM_INPUT_EMAIL_EXP_REGUL_CTRL: RegExp;
  FORM_INPUT_EMAIL_EXP_REGUL_HTML: string;
  FORM_INPUT_EMAIL_MAX_LENGTH: number;
  FORM_INPUT_TEL_INT_EXP_REGUL_CTRL: RegExp;
  FORM_TEXT_AREA_MAX_LENGTH: number;
  FORM_TEXT_AREA_MIN_LENGTH: number;
}

/**
 * The expressions have no g flag, so repeated test() calls on these shared objects keep no
 * position between them.
 */
export const FORM_CONF: Readonly<FormConf> = Object.freeze({
  FORM_INPUT_EXP_REGUL_CTRL: new RegExp(`^[${NAME_CHARACTERS}]*$`),
  FORM_INPUT_EXP_REGUL_HTML: `[${NAME_CHARACTERS}]*`,
  FORM_INPUT_MAX_LENGTH: 15,
  FORM_INPUT_MAX_LONG_LENGTH: 35,
  FORM_INPUT_MAX_VERY_LONG_LENGTH: 50,
  FORM_INPUT_MIN_LENGTH: 1,
  FORM_INPUT_EMAIL_EXP_REGUL_CTRL: new RegExp(`^${EMAIL}$`),
  FORM_INPUT_EMAIL_EXP_REGUL_HTML: EMAIL,
  FORM_INPUT_EMAIL_MAX_LENGTH: 70,
  FORM_INPUT_TEL_INT_EXP_REGUL_CTRL: /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/,
  FORM_TEXT_AREA_MAX_LENGTH: 1000,
  FORM_TEXT_AREA_MIN_LENGTH: 10,
});
