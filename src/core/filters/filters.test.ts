/*
 * Checks the display filters as callers reach them, through the `$filter` lookup of a test
 * injector, so registration and label binding are covered along with the plain functions. The
 * tests share one injector and one root scope, with the clock frozen for anything that compares a
 * date with today. Some tests switch the label table or the formats in force; both are global to
 * the file, so they are put back after each test and the remaining tables can expect French
 * wording.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFormats } from '@/core/i18n/formatsInForce';
import french from '@/l10n/fr';
import spanish from '@/l10n/es';
import { createTestInjector } from '@/testing';
import { setLabels } from '@/core/labels/labelText';

const injector = createTestInjector();
const $filter = injector.get('$filter');
const root = injector.get('$rootScope');

describe('display filters', () => {
  beforeEach(() => {
    // The schedule and last-update filters take the current time as a default argument, so "today"
    // must be fixed. Months count from 0: this is 3 May 2021, 08:00 local time.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2021, 4, 3, 8, 0, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    // The formats and the root's label table outlive a test; left in place, the Spanish ones would
    // change the wording expected by the tests that follow.
    useFormats(french);
    Reflect.deleteProperty(root, 'LABELS');
  });

  // Only a text wholly in capitals is changed, so "Rue Haute" comes back as it is. Words are split
  // at spaces alone, which gives "Saint-denis". "DE LES" first becomes "de les", then the final
  // replacement gives "de Les". "DU" is not among the small words, so it becomes "Du". Tags and
  // outer spaces are ignored when looking for capitals but kept in the result.
  it.each([
    ['RUE DE LA PAIX', undefined, 'Rue de la Paix'],
    ['DE LES', undefined, 'de Les'],
    ['SAINT-DENIS', undefined, 'Saint-denis'],
    ["L'ÉGLISE", undefined, "L'église"],
    ['Rue Haute', undefined, 'Rue Haute'],
    ['<b>RUE</b>', undefined, '<b>Rue</b>'],
    ['  <span>\nPLACE DU MARCHÉ</span> ', undefined, '  <span>\nPlace Du Marché</span> '],
    ['MA TUILE', true, 'MA TUILE'],
    ['', undefined, ''],
    [undefined, undefined, ''],
  ])('capitalize %j (keep %s)', (text, keep, expected) => {
    expect($filter('capitalize')(text, keep)).toBe(expected);
  });

  // Midnight to 23:59:59 drops both times, as whole days. An end at 23:59:59 on the starting day
  // is dropped, so only the start and its time remain; two equal instants collapse the same way. A
  // text that is not a date counts as a missing bound, and with neither bound the result is empty.
  it.each([
    [new Date(2021, 4, 3, 0, 0, 0), new Date(2021, 4, 5, 23, 59, 59), true, 'Du 3 mai 2021 au 5 mai 2021'],
    [new Date(2021, 4, 3, 10, 0), new Date(2021, 4, 3, 23, 59, 59), true, 'le 3 mai 2021 à 10:00'],
    [new Date(2021, 4, 3, 10, 0), new Date(2021, 4, 3, 12, 0), true, 'le 3 mai 2021 de 10:00 à 12:00'],
    [new Date(2021, 4, 3, 10, 0), new Date(2021, 4, 3, 12, 0), false, 'le 3 mai 2021'],
    [new Date(2021, 4, 3, 10, 0), new Date(2021, 4, 5, 18, 30), true, 'Du 3 mai 2021 à 10:00 au 5 mai 2021 à 18:30'],
    [new Date(2021, 4, 3, 10, 0), new Date(2021, 4, 3, 10, 0), true, 'le 3 mai 2021 à 10:00'],
    ['2021-05-03T10:00:00', undefined, undefined, 'le 3 mai 2021'],
    [undefined, new Date(2021, 4, 5, 18, 30), true, "Jusqu'au 5 mai 2021 à 18:30"],
    [undefined, undefined, true, ''],
    ['pas une date', undefined, false, ''],
  ])('dateInterval %#', (start, end, withTime, expected) => {
    expect($filter('dateInterval')(start, end, withTime)).toBe(expected);
  });

  // On the frozen day the time stands alone; on another day the date comes before it. What is not
  // a date gives null, not an empty text.
  it.each([
    [new Date(2021, 4, 3, 9, 5), '09:05'],
    [new Date(2021, 11, 3, 9, 5), '03 déc. à 09:05'],
    ['not a date', null],
    [null, null],
  ])('dateSchedule %#', (date, expected) => {
    expect($filter('dateSchedule')(date)).toBe(expected);
  });

  // The comparison is by local calendar day, not by elapsed time: 23:59 the evening before is only
  // about eight hours old, yet it reads as a day. The year counts too, so 3 May 2020 is not today.
  it.each([
    ['stored today', new Date(2021, 4, 3, 7, 4).toISOString(), 'à 07:04'],
    ['stored on an earlier day', new Date(2021, 4, 2, 23, 59).toISOString(), 'le 2 mai 2021'],
    ['stored a year before', new Date(2020, 4, 3, 7, 4), 'le 3 mai 2020'],
    ['not a date', 'jamais', null],
    ['nothing', undefined, null],
  ])('lastUpdate of a time %s', (_case, date, expected) => {
    expect($filter('lastUpdate')(date)).toBe(expected);
  });

  // Words come from the label table and month names from the formats, so both must be switched to
  // get a wholly Spanish line.
  it('lastUpdate reads its words from the current label table', () => {
    setLabels(root, { TIME_TO: 'a las', DATE_THE: 'el' });
    useFormats(spanish);
    expect($filter('lastUpdate')(new Date(2021, 4, 3, 7, 4))).toBe('a las 07:04');
    expect($filter('lastUpdate')(new Date(2021, 3, 30, 7, 4))).toBe('el 30 abril 2021');
  });

  // The unit is chosen before rounding: 999.6 is below 1000, so it stays in metres and reads 1000.
  // Kilometres are rounded to a tenth: 1549 / 100 gives 15.49, rounded to 15, hence 1.5.
  it.each([
    [999.6, '1000\u00a0m'],
    [12.4, '12\u00a0m'],
    [1000, '1\u00a0km'],
    [1549, '1.5\u00a0km'],
    [2000, '2\u00a0km'],
    [Number.NaN, ''],
    [undefined, ''],
  ])('distance %j', (metres, expected) => {
    expect($filter('distance')(metres)).toBe(expected);
  });

  // At most two units are shown and the rest is cut, not rounded: 90000 s is 86400 + 3600, so 1j
  // 1h, while 150 s loses its last 30 seconds. Minutes are padded to two digits only after hours.
  it.each([
    [3900, '1h05'],
    [90000, '1j 1h'],
    [172800, '2j'],
    [40 * 86400, '40j'],
    [150, '2min'],
    [59, '59s'],
    [0, '0s'],
  ])('duration %j', (seconds, expected) => {
    expect($filter('duration')(seconds)).toBe(expected);
  });

  // The limit applies to the kept text alone; the three dots come on top of it.
  it.each([
    ['abcdef', 6, 'abcdef'],
    ['abcdefg', 6, 'abcdef...'],
    ['', 2, ''],
  ])('excerpt %j to %j', (text, length, expected) => {
    expect($filter('excerpt')(text, length)).toBe(expected);
  });

  // Null elements and missing members leave an empty place, so separators are still written around
  // them. With a member name, an element that is not an object also gives an empty text. A value
  // that is not a list is returned untouched, undefined included.
  it.each([
    [['a', null, 3], undefined, undefined, 'a,,3'],
    [[{ title: 'Sport' }, { title: 'Culture' }, {}], ' - ', 'title', 'Sport - Culture - '],
    [['Sport', { title: 'Culture' }], '/', 'title', '/Culture'],
    ['pas une liste', ' - ', undefined, 'pas une liste'],
    [undefined, ',', undefined, undefined],
  ])('join %j', (value, separator, member, expected) => {
    expect($filter('join')(value, separator, member)).toEqual(expected);
  });

  // Only the exact spelling `<br/>` is replaced; `<br>` stays.
  it.each([
    ['12 rue Haute<br/>75000 Paris<br>FR', '12 rue Haute, 75000 Paris<br>FR'],
    [undefined, ''],
  ])('removeBrTags %j', (text, expected) => {
    expect($filter('removeBrTags')(text)).toBe(expected);
  });

  // A tag needs both its opening and closing bracket, so "a < b" is kept; it may span lines. Other
  // values are turned into text first.
  it.each([
    ['<p class="x">Collecte <b>demain</b></p>', 'Collecte demain'],
    ['a < b', 'a < b'],
    ['<p\nclass="x">ligne</p>', 'ligne'],
    [42, '42'],
    ['', ''],
    [null, ''],
  ])('removeHtmlTags %j', (value, expected) => {
    expect($filter('removeHtmlTags')(value)).toBe(expected);
  });

  // "12,5" is not a number as a whole, so its leading integer 12 is taken, while "12.5" is rounded
  // to 13. Halves round upwards, hence -2 for -2.5. Without a suffix the result is a number, not a
  // text.
  it.each([
    [12.5, undefined, 13],
    ['12,5', undefined, 12],
    ['12.5', undefined, 13],
    [-2.5, undefined, -2],
    [7.2, '°C', '7°C'],
    ['n/a', undefined, ''],
  ])('temperature %j %j', (value, suffix, expected) => {
    expect($filter('temperature')(value, suffix)).toBe(expected);
  });

  // Only `<a href="…">` with the address as first attribute, double quotes and a closing tag is
  // matched. The address runs up to the first `">`, so a following attribute becomes part of it
  // and its quotes are escaped. Existing entities such as `&amp;` are not escaped again.
  it.each([
    ['<a href="https://x.example/a?b=1&amp;c=2">Voir</a>', '<a href="#" data-open-url="https://x.example/a?b=1&amp;c=2">Voir</a>'],
    ['Lire <a href="http://x.example">ici</a> et <a href="https://y.example">là</a>.', 'Lire <a href="#" data-open-url="http://x.example">ici</a> et <a href="#" data-open-url="https://y.example">là</a>.'],
    ['<a href="https://x.example" onclick="steal()">x</a>', '<a href="#" data-open-url="https://x.example&quot; onclick=&quot;steal()">x</a>'],
    ['<a href="HTTPS://x.example">x</a>', '<a href="#" data-open-url="HTTPS://x.example">x</a>'],
    ['<a href="mailto:mairie@x.example">Écrire</a>', '<a href="mailto:mairie@x.example">Écrire</a>'],
    ['<a href="tel:0100000000">Appeler</a>', '<a href="tel:0100000000">Appeler</a>'],
    ['<a href="/relatif">x</a>', '<a href="/relatif">x</a>'],
    ['<a class="c" href="https://x.example">x</a>', '<a class="c" href="https://x.example">x</a>'],
    ["<a href='https://x.example'>x</a>", "<a href='https://x.example'>x</a>"],
    ['<a href="https://x.example">sans fin', '<a href="https://x.example">sans fin'],
    [undefined, ''],
  ])('surroundURLsWithHtmlATag %#', (text, expected) => {
    expect($filter('surroundURLsWithHtmlATag')(text)).toBe(expected);
  });

  // The lookup was obtained before these changes, so the Spanish results show that neither labels
  // nor formats are captured at registration.
  it('reads the label table and the formats in force at each call', () => {
    const date = new Date(2021, 4, 5, 18, 30);
    setLabels(root, { DATE_UNTIL: 'Hasta el', TIME_TO: 'a las', DISTANCE_UNIT: 'metros' });
    useFormats(spanish);
    expect($filter('dateInterval')(undefined, date, true)).toBe('Hasta el 5 mayo 2021 a las 18:30');
    expect($filter('distance')(3)).toBe('3\u00a0metros');
    expect($filter('date')(date, 'fullDate')).toBe('miércoles, 5 de mayo de 2021');
    expect($filter('number')(1234.5, 2)).toBe('1.234,50');
  });

  it.each([
    ['date', [new Date(2021, 4, 3, 9, 5)], '03 mai'],
    ['date', [new Date(2021, 4, 3, 9, 5), 'shortTime'], '09:05'],
    ['date', ['texte'], 'texte'],
    ['number', [1234.5678], '1\u00a0234,568'],
    ['uppercase', ['rue'], 'RUE'],
    ['uppercase', [null], ''],
  ] as const)('%s of %j', (name, args, expected) => {
    // The union of filter signatures cannot be called with a spread of mixed arguments, so the
    // filter is widened to a general function.
    const filter = $filter(name) as (...values: unknown[]) => unknown;
    expect(filter(...args)).toBe(expected);
  });
});
