/*
 * Checks how dates and numbers are written with the French and Spanish format data, and which
 * values are read as dates. The format data is passed in explicitly, so no language has to be
 * chosen first.
 */
import { describe, expect, it } from 'vitest';
import french from '@/l10n/fr';
import spanish from '@/l10n/es';
import { formatDate, toDate } from './formatDate';
import { formatNumber } from './formatNumber';

/**
 * Built from local parts, so the expected texts hold in every time zone; the single digits show
 * where a pattern pads.
 */
const date = new Date(2021, 11, 3, 9, 5, 7, 42);

describe('date formatter', () => {
  it.each([
    [french, 'shortTime', '09:05'],
    [french, 'mediumDate', '03 déc.'],
    [french, 'fullDate', 'vendredi 3 décembre 2021'],
    [french, 'shortDate', '03/12/2021'],
    [french, 'short', '03/12/2021'],
    [spanish, 'fullDate', 'viernes, 3 de diciembre de 2021'],
    [spanish, 'shortTime', '9:05'],
    [spanish, 'short', '3/12/21'],
    [spanish, 'EEE d MMM', 'vie 3 dic'],
    [french, "d MMMM y 'à' HH:mm", '3 décembre 2021 à 09:05'],
    [french, "EEE dd/MM/yy h:m:s a", 'ven. 03/12/21 9:5:7 AM'],
    [french, "HH'h'mm ss.sss 'l''heure'", "09h05 07.042 l'heure"],
  ])('writes the pattern %#: %s', (data, pattern, expected) => {
    expect(formatDate(date, pattern, data)).toBe(expected);
  });

  it('writes the Spanish abbreviation of September', () => {
    // The abbreviation comes from the language's table and is not cut to three letters.
    expect(formatDate(new Date(2021, 8, 3), "EEE dd 'de' MMM", spanish)).toBe('vie 03 de sept');
  });

  it.each([
    [date, date.getTime()],
    [date.getTime(), date.getTime()],
    [String(date.getTime()), date.getTime()],
    ['2021-12-03T09:05:07.042', date.getTime()],
    ['2021-12-03', new Date(2021, 11, 3).getTime()],
    ['pas une date', null],
    ['', null],
    [null, null],
    [{}, null],
  ])('reads %j as a date', (value, time) => {
    // A day without a time is read as local midnight, where `new Date` would take it as UTC.
    expect(toDate(value)?.getTime() ?? null).toBe(time);
  });
});

describe('number formatter', () => {
  // Rounding works on the absolute value, so -2.5 gives -3; -0.0001 scales to 0 and loses its
  // sign.
  it.each([
    [1234567.891, undefined, french, '1\u00a0234\u00a0567,891'],
    [1234567.8915, undefined, spanish, '1.234.567,892'],
    [2.5, 0, french, '3'],
    [-2.5, 0, french, '-3'],
    [1.005, 2, french, '1,01'],
    [12, 2, french, '12,00'],
    ['12.5', undefined, french, '12,5'],
    [-0.0001, 2, french, '0,00'],
    ['abc', undefined, french, ''],
    [Number.NaN, undefined, french, ''],
    [null, undefined, french, ''],
  ])('writes %j with %j decimals', (value, fraction, data, expected) => {
    expect(formatNumber(value, fraction, data)).toBe(expected);
  });
});
