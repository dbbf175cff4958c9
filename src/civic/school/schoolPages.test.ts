/*
 * Checks the school tile's face, the detail page controller and the menus slider controller
 * without rendering any template. Scopes are children of one test root scope, and the neighbours
 * are small mocks whose recorded calls are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { TILE_STATE_ENUM, type ServiceRecord, type Tile, type TemplateHelpers } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { MenusListCtrl, menuDate, type MenusListScope } from './MenusListCtrl';
import { SchoolDetailsCtrl, type SchoolDetailsScope } from './SchoolDetailsCtrl';
import { SCHOOL_SERVICE } from './schoolService';

/**
 * Loaded through the descriptor's own loader, so the dynamic import is exercised too.
 */
const schoolTileTemplate = await SCHOOL_SERVICE.loadTileFace();

const LABELS = { SERVICES_SCHOOL_ACTIVITIES: 'activité', SERVICES_SCHOOL_NO_MENU: 'Aucun menu' };
const DAY = { date: '2027-01-04', menus: [] };
const root = createTestInjector().get('$rootScope');

describe('the school tile', () => {
  // The rows fix the order of precedence: activities win over the menu date even when both are
  // there, an empty activity list falls back to the date, and a missing list with an empty date
  // gives the no-menu label. The plural "s" starts at two.
  it.each([
    ['one activity', { events: [{}], dateLastMenu: '04/01/2027' }, '1 activité'],
    ['three activities', { events: [{}, {}, {}] }, '3 activités'],
    ['menus and no activity', { events: [], dateLastMenu: '04/01/2027' }, '04/01/2027'],
    ['neither', { dateLastMenu: '' }, 'Aucun menu'],
  ])('reads, with %s, %j', (_case, data, subtitle) => {
    const record = { ...SCHOOL_SERVICE, id: '420', title: 'Cantines' } as unknown as ServiceRecord;
    // The face is a plain function that reads its record through this, hence call.
    const face = schoolTileTemplate.call(record, { data: { name: 'École Jules Ferry', address: '2 rue des Écoles', items: [DAY], ...data }, alerts: [] } as never, TILE_STATE_ENUM.LOADED, {} as never, LABELS, {} as TemplateHelpers);
    expect(face).toMatchObject({ title: 'École Jules Ferry', subtitle, subtitleDetail: '2 rue des Écoles', menus: [DAY] });
  });
});

describe('the school page', () => {
  it('opens on the menus, changes tab, and reports the school it opened', async () => {
    const scope = root.$new<SchoolDetailsScope>();
    const eventTracking = vi.fn();
    const hooks = SchoolDetailsCtrl(scope, { injector: { has: () => false, instantiate: vi.fn(), optional: () => ({ eventTracking }) } as never });
    expect(scope.selectedTab).toBe('menu');
    scope.changeTab('extracurricular');
    expect(scope.selectedTab).toBe('extracurricular');
    const tile = { service: { id: '420', title: 'Cantines', name: 'school' }, subscriptionDetail: { id: '401', data: { school: 'École Jules Ferry' } } } as unknown as Tile;
    // The reported poi comes from the subscription's id and the school name in its data, not from
    // the service.
    await hooks.resolve?.({ tile });
    expect(eventTracking).toHaveBeenCalledWith('service_open_details', { service: '420', service_name: 'Cantines', service_type: 'school', poi: '401', poi_name: 'École Jules Ferry' });
  });
});

describe('the menus slider', () => {
  it('moves by its arrows within its days only, and reads a day as that local day', () => {
    const scope = root.$new<MenusListScope>();
    const slickPrev = vi.fn();
    const slickNext = vi.fn();
    // The mocked instantiate gives the scope its slider members. The mocked arrows do not move
    // currentIndex, so the test sets it by hand.
    MenusListCtrl(scope, { instantiate: vi.fn(() => Object.assign(scope, { slickConfig: { method: { slickPrev, slickNext } }, currentIndex: 0 })) } as never, () => new Date(2027, 0, 4));
    scope.items = [DAY, { date: '2027-01-05', menus: [] }];
    scope.previous();
    scope.next();
    scope.currentIndex = 1;
    scope.next();
    scope.previous();
    // Of the four moves only two pass: at index 0 previous is ignored and next goes on, at index
    // 1, the last day, next is ignored and previous goes back.
    expect([slickPrev.mock.calls.length, slickNext.mock.calls.length]).toEqual([1, 1]);
    expect(scope.today).toEqual(new Date(2027, 0, 4));
    // Reading "2027-01-04" directly as a date gives midnight UTC, which is still 3 January west of
    // Greenwich; the expected value is local midnight.
    expect(menuDate(DAY)).toEqual(new Date(2027, 0, 4));
  });
});
