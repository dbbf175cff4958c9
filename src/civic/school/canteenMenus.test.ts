/*
 * Checks the canteen functions on plain data, with the current time passed in as an argument, so
 * no fake clock is needed. The cases sit on the edges of the window.
 */
import { describe, expect, it } from 'vitest';
import { categoryText, coming, dateLastMenu, menuDays } from './canteenMenus';

const LABELS = { SERVICES_CANTEEN_MENU_VEGETARIAN: 'végétarien', SERVICES_CANTEEN_MENU_BIO: 'bio' };
/**
 * Ten o'clock, not midnight, on purpose for the edges: a menu dated this day still counts, while
 * activities are cut off to the hour.
 */
const AT_TEN = new Date(2027, 0, 4, 10, 0);

describe('the canteen menus', () => {
  // Case is ignored for known categories; an unknown one is shown as it came.
  it.each([
    ['VEGETARIAN', 'végétarien'],
    ['vegetarian', 'végétarien'],
    ['Vegetarian', 'végétarien'],
    ['bio', 'bio'],
    ['sans porc', 'sans porc'],
    [null, ''],
  ])('show the category %j as %j', (category, text) => {
    expect(categoryText(category, LABELS)).toBe(text);
  });

  it('keep the first canteen\'s menus of today to seven days on, one day per date in date order', () => {
    // The 4th and the 11th are in, the 3rd and the 12th out; c and e share a day and keep their
    // order.
    const menus = [
      { id: 'a', start: '2027-01-11', category: 'bio', hasMenu: true, menu: '<p>Gratin</p>' },
      { id: 'b', start: '2027-01-03', category: 'bio' },
      { id: 'c', start: '2027-01-04', category: 'vegetarian' },
      { id: 'd', start: '2027-01-12', category: 'bio' },
      { id: 'e', start: '2027-01-04', category: 'normal' },
    ];
    // Menu z falls inside the window, so its absence shows that the second canteen is not read.
    const days = menuDays([{ id: '1', menus }, { id: '2', menus: [{ id: 'z', start: '2027-01-05' }] }], LABELS, AT_TEN);
    expect(days.map((day) => [day.date, day.menus.map((menu) => [menu.id, menu.category])])).toEqual([
      ['2027-01-04', [['c', 'végétarien'], ['e', 'normal']]],
      ['2027-01-11', [['a', 'bio']]],
    ]);
    expect(days[1]!.menus[0]).toMatchObject({ hasMenu: true, menu: '<p>Gratin</p>' });
    // The date is that of the first day kept, although the 11th follows.
    expect(dateLastMenu(days)).toBe('04/01/2027');
  });

  it.each([
    ['no canteen', []],
    ['a canteen without menus', [{ id: '1', menus: [] }]],
    ['menus all outside the window', [{ id: '1', menus: [{ start: '2027-01-20' }, { start: '2027-01-01' }, { start: 'soon' }] }]],
  ])('give no day and no date with %s', (_case, canteens) => {
    // A start such as "soon", which is no date, counts as outside the window.
    const days = menuDays(canteens, LABELS, AT_TEN);
    expect(days).toEqual([]);
    expect(dateLastMenu(days)).toBe('');
  });

  it('keep the activities starting within the week and those under way', () => {
    const at = (day: number, hour = 12) => new Date(2027, 0, day, hour);
    const events = [
      { id: 'today', startdate: at(4, 14) },
      { id: 'in a week', startdate: at(11, 10) },
      { id: 'past the week', startdate: at(11, 11) },
      { id: 'under way', startdate: at(1), enddate: at(5) },
      { id: 'over', startdate: at(1), enddate: at(4, 9) },
      { id: 'no date' },
    ];
    // The week ends on the 11th at 10:00 inclusive. "under way" stays because it ends on the 5th;
    // "over" ended an hour before the clock.
    expect(coming(events, AT_TEN).map((event) => event.id)).toEqual(['today', 'in a week', 'under way']);
  });
});
