/*
 * Runs the tab bar's controller on a real root scope with hand-made neighbours, and checks it
 * through the functions and fields it puts on its scope. Each test builds its own bar with
 * `footer`, whose setup decides the mode, the lists, the stored profiles and whether the act arc
 * is there yet. Taps are played through `call`, and their effect is read from the rows, the mask
 * flag or the spies. The last group leaves the arc out at first, so opening the mask becomes
 * asynchronous and has to be waited for.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MenuRow } from '@/core/config/shapes/menuConf';
import { createRootScope, type RootScope, type Scope, type UntypedScope } from '@/kernel/scope/Scope';
import { FooterCtrl, type FooterScope, type FooterSettings } from './FooterCtrl';
import type { MenuPage } from './menuPages';
import { PolarActHelper } from './arc/PolarActHelper';

/**
 * Tests address the act rows by position, 2 and 3, so the order matters. The other rows have no
 * `id`, which keeps act entries from ever merging into them.
 */
const MENU: MenuRow[] = [
  { url: 'home', icon: 'home', label: 'ACCESSIBILITY_PAGE_HOME' },
  { url: 'poi', other_url: 'external-poi', icon: 'poi', label: 'POI_TITLE' },
  { id: 'act', action: 'toggleAct', icon: 'act', text: 'ACT_TEXT' },
  { id: 'other', action: 'toggleAct', text: 'OTHER_TEXT' },
  { url: 'reporting', other_url: 'reporting-gru', icon: 'reporting', label: 'REPORTING_TITLE' },
];

/**
 * `MERGED_TEXT` has a text of its own so that a title taken from a merged entry would read
 * "Services" and be told apart from the menu table's "Démarches".
 */
const BUILT_IN: Record<string, string> = { ACT_TEXT: 'Démarches', OTHER_TEXT: 'Autres', MERGED_TEXT: 'Services' };

const tile = (name: string, page?: string) => ({ service: { name, technicalparameter: page ? { page } : null } });

interface Setup {
  customTabbar?: boolean;
  dashboardSlider?: boolean;
  actButtons?: unknown;
  tabbars?: Record<string, unknown>;
  storedProfiles?: unknown;
  profileKey?: unknown;
  hook?: (scope: FooterScope) => void;
  /** The act arc's placement has not come yet: the first opening brings it, as `bringArc` answers. */
  arcAbsent?: { bringArc: () => Promise<unknown> };
}

function footer(setup: Setup = {}) {
  const root = createRootScope() as RootScope;
  root.tabbars = setup.tabbars ?? {};
  root.currentPage = 'home';
  root.goTo = vi.fn();
  const scope = root.$new<FooterScope>();
  const onTileClick = vi.fn(() => 'opened');
  // Held in a variable that the `PolarActHelper` lookup reads on every call: once `bringArc`
  // assigns it, the controller finds the arc without being built again.
  let arc: PolarActHelper | undefined = setup.arcAbsent ? undefined : new PolarActHelper();
  const bringArc = vi.fn(async () => {
    // A rejection here leaves `arc` unset, so the next tap finds no placement and asks once more.
    await setup.arcAbsent?.bringArc();
    arc = new PolarActHelper();
  });
  const failed = vi.fn();
  const settings: FooterSettings = {
    customTabbarActivated: () => setup.customTabbar ?? false,
    dashboardSlider: () => setup.dashboardSlider ?? false,
    menu: () => MENU,
    actButtons: () => setup.actButtons ?? [],
    initialActTitle: () => 'Actions',
    builtInText: (key) => BUILT_IN[key] ?? '',
  };
  const neighboursByName: Record<string, () => unknown> = {
    ProfileHelper: () => ({ profileKey: setup.profileKey ?? 'habitant' }),
    TileHelper: () => ({ onTileClick }),
    PolarActHelper: () => arc,
  };
  // A name outside the table gives undefined, as for a helper that is not registered.
  const optional = (name: string) => neighboursByName[name]?.();
  FooterCtrl(
    scope,
    root,
    {
      injector: { optional } as never,
      storage: { get: (key: string) => ({ content: key === 'profiles' ? setup.storedProfiles : null }) },
      bringArc,
      failed,
      customHook: setup.hook ?? (() => undefined),
    },
    settings,
  );
  // Calls a scope function by its name with loose arguments, so a test can pass partial rows such
  // as `{ url: 'poi' }` that the typed signature would refuse.
  const call = <R = unknown>(name: string, ...args: unknown[]): R => ((scope as Scope as UntypedScope)[name] as (...values: unknown[]) => R)(...args);
  // `pages` is a function so that each read takes the rows the scope holds at that moment.
  return { root, scope, call, pages: () => scope.pages as MenuPage[], onTileClick, bringArc, failed };
}

describe('the tab bar: which items', () => {
  const lists = { habitant: [tile('weather'), tile('news')], visiteur: [tile('events')] };

  it.each([
    ['the current profile\'s tiles', { profileKey: 'habitant' }, ['weather', 'news']],
    ['the first stored profile\'s tiles with the dashboard slider, whichever is current', { dashboardSlider: true, profileKey: 'habitant', storedProfiles: [{ technicalId: 'visiteur' }, { technicalId: 'habitant' }] }, ['events']],
    ['the current profile\'s with the slider and nothing stored', { dashboardSlider: true, profileKey: 'visiteur', storedProfiles: [] }, ['events']],
    ['nothing before the home route built the lists', { profileKey: 'habitant', tabbars: {} }, []],
    ['nothing for a profile key that is no text', { profileKey: 7 }, []],
  ])('shows %s', (_case, setup, names) => {
    // The case is spread last, so its own `tabbars` replaces `lists`: the empty `{}` of the fourth
    // case stands for lists not built yet.
    const { scope } = footer({ customTabbar: true, tabbars: lists, ...setup });
    expect(scope.customTabbarActivated).toBe(true);
    expect((scope.tabbarItems as ReturnType<typeof tile>[]).map((item) => item.service.name)).toEqual(names);
  });

  it.each([
    ['a shortcut to the notifications centre and the centre itself: only the centre', [tile('news'), tile('shortcut-page', 'notifications-center'), tile('notifications-center')], ['news', 'notifications-center']],
    ['two shortcuts and the centre: the last shortcut goes', [tile('shortcut-page', 'notifications-center'), tile('notifications-center'), tile('shortcut-page', 'notifications-center')], ['shortcut-page', 'notifications-center']],
    ['a shortcut without the centre: it stays', [tile('news'), tile('shortcut-page', 'notifications-center')], ['news', 'shortcut-page']],
  ])('with %s', (_case, list, names) => {
    const tabbars = { habitant: list };
    const { scope } = footer({ customTabbar: true, tabbars });
    expect((scope.tabbarItems as ReturnType<typeof tile>[]).map((item) => item.service.name)).toEqual(names);
    // the root's list is left as the dashboard built it
    expect(tabbars.habitant).toHaveLength(list.length);
  });

  it('shows the fixed menu when the tab bar of services is off, with no service item', () => {
    const { scope, pages } = footer({ customTabbar: false, tabbars: lists });
    expect(scope.customTabbarActivated).toBe(false);
    expect(scope.tabbarItems).toEqual([]);
    expect(pages().map((row) => row.url ?? row.id)).toEqual(['home', 'poi', 'act', 'other', 'reporting']);
  });

  it('opens a tapped service through the tile engine, without parameters', () => {
    const { call, scope, onTileClick } = footer({ customTabbar: true, tabbars: lists });
    const item = (scope.tabbarItems as unknown[])[0];
    expect(call('open', item)).toBe('opened');
    expect(onTileClick).toHaveBeenCalledWith(item);
  });
});

describe('the fixed menu', () => {
  // Of the four entries only the first lands: the second has no id, no row has the id "home" (that
  // row has only a url), and the last is no record.
  it('merges each act entry into the row of its id only, on a copy of the menu', () => {
    const { pages } = footer({
      actButtons: [
        { id: 'act', buttons: [{ url: 'event', icon: 'events' }], text: 'MERGED_TEXT' },
        { buttons: [{ url: 'nowhere' }] },
        { id: 'home', label: 'CHANGED' },
        'not an entry',
      ],
    });
    expect(pages()[2]).toMatchObject({ id: 'act', buttons: [{ url: 'event' }], text: 'MERGED_TEXT', actTitle: 'Actions' });
    expect(pages()[0]?.label).toBe('ACCESSIBILITY_PAGE_HOME');
    // `MENU` is shared by all the tests here, so a merge into the table itself would carry over
    // into the following ones.
    expect(MENU[2]?.buttons).toBeUndefined();
  });

  // The second and third cases match by `other_url`. An empty page name matches nothing, not even
  // the act rows, which have no url at all.
  it.each([
    ['home', ['home']],
    ['external-poi', ['poi']],
    ['reporting-gru', ['reporting']],
    ['', []],
  ])('highlights the rows of the page "%s"', (currentPage, urls) => {
    const { root, call, pages } = footer();
    root.currentPage = currentPage;
    expect(pages().filter((row) => call<boolean>('isCurrentPage', row)).map((row) => row.url)).toEqual(urls);
  });

  it('goes to a row\'s route, runs a row\'s action, and does nothing for a row with neither', () => {
    const custom = vi.fn();
    const { root, call } = footer({ hook: (scope) => (scope.customExecute = custom) });
    call('select', { url: 'poi' });
    expect(root.goTo).toHaveBeenCalledWith('/poi');
    call('select', { url: 'poi', action: 'openMap' });
    expect(custom).toHaveBeenCalledWith('openMap');
    call('select', { icon: 'nothing' });
    // Still the one call from the first tap: a row with both a url and an action runs the action
    // and does not navigate.
    expect(root.goTo).toHaveBeenCalledTimes(1);
  });

  it('hands every action but the act toggle to the build\'s hook, and does nothing without one', () => {
    // No hook is given, so `customExecute` is missing: "openMap" ends quietly, while the act
    // toggle is handled by the controller itself and still opens the mask.
    const { call, scope } = footer();
    expect(() => call('execute', { action: 'openMap' })).not.toThrow();
    call('execute', { action: 'toggleAct', id: 'act' });
    expect(scope.footerMaskVisible).toBe(true);
  });

  it('builds the build\'s hook first, on its own scope', () => {
    // The starting text tells a hook that never ran from one that ran and found `pages` undefined,
    // which proves it came before the rows were built.
    let seen: unknown = 'not called';
    const { scope } = footer({ hook: (hooked) => (seen = hooked.pages) });
    expect(seen).toBeUndefined();
    expect(scope.footerMaskVisible).toBe(false);
  });
});

describe('the act mask and titles', () => {
  it('empties the act title of the row that opens it and writes its text back when that row closes it', () => {
    const { call, pages, scope } = footer();
    const act = pages()[2] as MenuPage;
    call('toggleFooterMask', act);
    expect(scope.footerMaskVisible).toBe(true);
    expect(act.actTitle).toBe('');
    // Opening empties only the tapped row's title; the other act row keeps its first text.
    expect(pages()[3]?.actTitle).toBe('Actions');
    call('toggleFooterMask', act);
    expect(scope.footerMaskVisible).toBe(false);
    // The closing row has the text key `ACT_TEXT`, so its title becomes that key's built-in text
    // and not the initial "Actions" again.
    expect(act.actTitle).toBe('Démarches');
  });

  it('closed by the mask, writes every act title from the menu table\'s row of the same id, not from the merged entries', () => {
    const { call, pages } = footer({ actButtons: [{ id: 'act', text: 'MERGED_TEXT' }] });
    call('toggleFooterMask', pages()[2]);
    call('toggleFooterMask');
    // Closing without a row goes over each row whose title is defined. The emptied title of row 2
    // counts, since '' is not undefined, and is looked up by id in the table; rows without an act
    // title stay undefined.
    expect(pages().map((row) => row.actTitle)).toEqual([undefined, undefined, 'Démarches', 'Autres', undefined]);
  });

  it('closed by a row without a text, blanks the act title of a table row without one', () => {
    const { call, pages } = footer();
    const untitled = { id: 'act' } as MenuPage;
    // The changed id no longer matches a row of the menu table, so the lookup finds no text and
    // the title turns blank, while row 2 still finds `ACT_TEXT`.
    pages()[3]!.id = 'none';
    call('toggleFooterMask', untitled);
    call('toggleFooterMask', untitled);
    expect(pages()[2]?.actTitle).toBe('Démarches');
    expect(pages()[3]?.actTitle).toBe('');
  });

  it('places the sub-buttons by the arc', () => {
    const { call } = footer();
    // The first of three stands at 30°: 115 × cos 30° gives 99.59 and 115 × sin 30° gives 57.5,
    // both negated to go left and up.
    expect(call('getStyle', 0, 3)).toBe('transform:translate3d(-99.59px, -57.5px, 1px); font-size:1.5em');
  });
});

describe('an act arc opened before its placement has come', () => {
  it('opens once the placement has come, its sub-buttons placed', async () => {
    let arrive: () => void = () => undefined;
    const { call, pages, scope, bringArc } = footer({ arcAbsent: { bringArc: () => new Promise<void>((resolve) => (arrive = resolve)) } });
    call('toggleFooterMask', pages()[2]);
    expect(scope.footerMaskVisible).toBe(false);
    // `arrive` already holds the promise's resolver, because the tap calls `bringArc`
    // synchronously. The mask opens only in the later `then`, hence the wait.
    arrive();
    await vi.waitFor(() => expect(scope.footerMaskVisible).toBe(true));
    expect(pages()[2]?.actTitle).toBe('');
    expect(call('getStyle', 0, 3)).toBe('transform:translate3d(-99.59px, -57.5px, 1px); font-size:1.5em');
    call('toggleFooterMask', pages()[2]);
    expect(scope.footerMaskVisible).toBe(false);
    // Neither the closing tap nor the style lookup asks for the placement again.
    expect(bringArc).toHaveBeenCalledOnce();
  });

  it('says so when the placement cannot be had and stays closed; the next tap asks again', async () => {
    let failing = true;
    const { call, pages, scope, bringArc, failed } = footer({ arcAbsent: { bringArc: async () => (failing ? Promise.reject(new Error('chunk missing')) : undefined) } });
    call('toggleFooterMask', pages()[2]);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledOnce());
    expect(scope.footerMaskVisible).toBe(false);
    // The title is untouched because a failed request never reaches the flip, which changes mask
    // and titles together.
    expect(pages()[2]?.actTitle).toBe('Actions');
    failing = false;
    call('toggleFooterMask', pages()[2]);
    await vi.waitFor(() => expect(scope.footerMaskVisible).toBe(true));
    // Two requests but one message: the second tap asks again and succeeds, so `failed` is not
    // called a second time.
    expect(bringArc).toHaveBeenCalledTimes(2);
    expect(failed).toHaveBeenCalledOnce();
  });
});
