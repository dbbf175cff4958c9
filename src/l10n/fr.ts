import locale from 'dayjs/locale/fr';
import type { FormatData } from '@/l10n/formatData';

const formatData: FormatData = {
  code: 'fr',
  days: locale.weekdays!,
  shortDays: locale.weekdaysShort!,
  months: locale.months!,
  shortMonths: locale.monthsShort!,
  patterns: {
    fullDate: 'EEEE d MMMM y',
    longDate: 'dd MMMM',
    medium: 'dd MMMM H:mm',
    mediumDate: 'dd MMM',
    mediumTime: 'HH:mm:ss',
    short: 'dd/MM/y',
    shortDate: 'dd/MM/yyyy',
    shortDay: 'EEEE d',
    shortTime: 'HH:mm',
  },
  decimalSeparator: ',',
  groupSeparator: '\u00a0',
};

export default formatData;
