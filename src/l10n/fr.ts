import type { FormatData } from '@/l10n/formatData';

// French is always at hand, in the start: its names are written out rather than read from the
// date library's locale, which would bring the library with it
const formatData: FormatData = {
  code: 'fr',
  days: ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'],
  shortDays: ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'],
  months: ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'],
  shortMonths: ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'],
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
