/*
 * Supplies the Spanish date and number formats, taking the full day and month names from the dayjs
 * locale and spelling out the short names, patterns and separators here.
 */
import locale from 'dayjs/locale/es';
import type { FormatData } from '@/l10n/formatData';

/**
 * The assertions are needed as dayjs types its name lists as optional.
 */
const formatData: FormatData = {
  code: 'es',
  days: locale.weekdays!,
  // the abbreviations as CLDR writes them: no dot after the days, "sept"
  shortDays: ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'],
  months: locale.months!,
  shortMonths: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'],
  patterns: {
    fullDate: "EEEE, d 'de' MMMM 'de' y",
    longDate: "dd 'de' MMMM",
    medium: "dd 'de' MMMM H:mm",
    mediumDate: "dd 'de' MMM",
    mediumTime: 'H:mm:ss',
    short: 'd/M/yy',
    shortDate: 'dd/MM/yyyy',
    shortDay: 'EEEE, d',
    shortTime: 'H:mm',
  },
  decimalSeparator: ',',
  groupSeparator: '.',
};

export default formatData;
