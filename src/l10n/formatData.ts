/** The named date patterns of a language, in the Unicode date-pattern letters. */
export interface DatePatterns {
  fullDate: string;
  longDate: string;
  medium: string;
  mediumDate: string;
  mediumTime: string;
  short: string;
  shortDate: string;
  shortDay: string;
  shortTime: string;
}

export type DatePatternName = keyof DatePatterns;

/** The date and number formats of one language. */
export interface FormatData {
  /** The language code ("fr"), also the name of its dayjs locale. */
  code: string;
  /** Day names from Sunday. */
  days: readonly string[];
  shortDays: readonly string[];
  months: readonly string[];
  shortMonths: readonly string[];
  patterns: DatePatterns;
  decimalSeparator: string;
  groupSeparator: string;
}

export function isDatePatternName(name: string, patterns: DatePatterns): name is DatePatternName {
  return Object.hasOwn(patterns, name);
}
