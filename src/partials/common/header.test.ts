/*
 * Draws the page header on its own and checks which icons it shows and what its back button calls.
 * The tests pass scope members and page info to one mounting helper, wait a tick for the drawing,
 * then read the DOM. Each test starts with a new harness and a faked clock, which has to be moved
 * on by hand after a tap.
 */
import { createApp, nextTick } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFrameHarness, type FrameHarness } from '@/testing/frame';
import { clickElement } from '@/frame/widgets/clickElement';
import type { PageInfo } from '@/frame/page/types';
import type { Scope } from '@/kernel/scope/Scope';
import Header from './header.vue';

let h: FrameHarness;
beforeEach(() => {
  // Faked before the harness is built, so that a timer set while it is being created already runs
  // on the faked clock.
  vi.useFakeTimers();
  h = createFrameHarness();
});
afterEach(() => vi.useRealTimers());

/**
 * The page info defaults to level 0 without actions, and `info` replaces either part. `members` is
 * spread last and so wins over a default of the same name. The header is returned as a function
 * because it may be absent, and each call looks at the DOM as it stands then.
 */
function mount(members: Record<string, unknown>, info: Partial<PageInfo> = {}): { scope: Scope; header: () => HTMLElement | null } {
  const scope = h.root.$new();
  Object.assign(scope, { getPageInfo: () => ({ level: 0, actions: {}, ...info }), ...members });
  const element = document.createElement('div');
  document.body.appendChild(element);
  const app = createApp(Header, { scope });
  app.directive('clickElement', clickElement(h.root));
  app.mount(element);
  return { scope, header: () => element.querySelector('header') };
}

/**
 * Names each item by its class, or by its text when it has no class; a header that is not drawn
 * gives an empty list.
 */
const shown = (header: HTMLElement | null) =>
  [...(header?.querySelectorAll('.header-actions > *') ?? [])].map((item) => item.className || item.textContent?.trim());

/**
 * Moving the clock 250 ms after the click lets the timers it set, and the promises behind them,
 * finish before anything is asserted.
 */
async function tap(element: Element | null | undefined): Promise<void> {
  (element as HTMLElement).click();
  await vi.advanceTimersByTimeAsync(250);
}

describe('the page header', () => {
  // The text action is declared first yet expected last, after the icon of "search". "later" has
  // no click function and must not appear, so three actions give two items.
  it('shows the actions in their order, each under its condition', async () => {
    const { header } = mount(
      { share: vi.fn(), tile: { type: 'weather' }, showAuthenticationButtons: true, showBadge: true, badge: 3, showFilterButton: true },
      {
        actions: {
          ignore: { label: 'DAILY_COMMITED_IGNORE', type: 'text', click: vi.fn() },
          search: { label: 'ACCESSIBILITY_SEARCH_BUTTON', click: vi.fn() },
          later: { label: 'ACCESSIBILITY_SEARCH_BUTTON' },
        },
      },
    );
    await nextTick();
    expect(shown(header())).toEqual(['icon-share', 'icon-account', 'header-badge', 'icon-filter', 'icon-search', 'header-text-action']);
  });

  // Sharing needs both a share function and a tile of another type than "add-service"; each of the
  // first three rows breaks one of these.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['no tile', false, { share: vi.fn() }],
    ['the add-service tile', false, { share: vi.fn(), tile: { type: 'add-service' } }],
    ['sharing unavailable', false, { share: null, tile: { type: 'weather' } }],
    ['a tile that can be shared', true, { share: vi.fn(), tile: { type: 'weather' } }],
  ])('offers sharing with %s: %s', async (_case, offered, members) => {
    const { header } = mount(members);
    await nextTick();
    expect(header()?.querySelector('.icon-share') !== null).toBe(offered);
  });

  it('is hidden whole for a tile whose service has no header', async () => {
    const { header } = mount({ tile: { service: { noHeader: true } } });
    await nextTick();
    expect(header()).toBeNull();
  });

  // The icon follows the level: 0 closes, 1 and 2 go back. With backToSvcHome the tap calls the
  // root scope's backToServiceHome in place of the page's own back.
  it.each<[string, Partial<PageInfo>, Record<string, unknown>, string, 'own' | 'serviceHome']>([
    ['a first-level page closes', { level: 0 }, { back: vi.fn() }, 'icon-close', 'own'],
    ['a deeper step goes back', { level: 1 }, { back: vi.fn() }, 'icon-back', 'own'],
    ['a page asking for it goes back to the service home', { level: 2, backToSvcHome: true }, { back: vi.fn() }, 'icon-back', 'serviceHome'],
  ])('%s', async (_case, info, members, icon, way) => {
    const backToServiceHome = vi.spyOn(h.root, 'backToServiceHome').mockResolvedValue([]);
    const { header, scope } = mount(members, info);
    await nextTick();
    const back = header()?.querySelector('.header-back');
    expect(back?.classList.contains(icon)).toBe(true);
    await tap(back);
    // Both counts are checked, so a tap that took the two ways at once would fail as well.
    expect(backToServiceHome).toHaveBeenCalledTimes(way === 'serviceHome' ? 1 : 0);
    expect(scope.back).toHaveBeenCalledTimes(way === 'own' ? 1 : 0);
  });

  // A route page differs from the others at level 0: it shows neither the back icon nor the close
  // icon, even though it has a back function.
  it.each([
    [0, false],
    [1, true],
  ])('on a route page at level %s, shows a back icon: %s', async (level, shown) => {
    const { header } = mount({ routePage: true, back: vi.fn() }, { level });
    await nextTick();
    expect(header()?.querySelector('.header-back.icon-back') !== null).toBe(shown);
    expect(header()?.querySelector('.header-back.icon-close')).toBeNull();
  });

  // The user's #123456 wins over the template's #abcdef. The second row replaces the whole
  // template, and its background is no plain colour, so the style stays empty; shortcutWorkflow
  // removes the edit icon although customizationAllowed is true.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['the custom colours the user set', { subscriptionDetail: { custom: { color: { fontcolor: '#fff', backgroundcolor: '#123456' } } }, customizationAllowed: true }, '#123456', true],
    ['the template colours, a bad one left out, and no edit during a shortcut workflow', { template: { icon: { tileDetail: 'x' }, backgroundcolor: 'red;position:fixed' }, customizationAllowed: true, shortcutWorkflow: true }, '', false],
  ])('colours the tile icon with %s', async (_case, tile, background, editable) => {
    const { header } = mount({ tile: { template: { icon: { tileDetail: 'x' }, fontcolor: '#000', backgroundcolor: '#abcdef' }, ...tile } });
    await nextTick();
    const block = header()?.querySelector<HTMLElement>('.header-tile-icon');
    expect(block?.style.backgroundColor).toBe(background);
    expect(block?.querySelector('.icon-edit') !== null).toBe(editable);
  });
});

describe('the edit icon of a tile page', () => {
  // Only an explicit false hides the icon: undefined counts as allowed, so pages that never set
  // canCustomize keep it.
  it.each([
    ['a stored subscription', true, true],
    ['no stored subscription for the tile', false, false],
    ['a page that does not say', undefined, true],
  ])('shows for %s', async (_case, canCustomize, shown) => {
    const { header } = mount({ canCustomize, tile: { template: { icon: { tileDetail: 'x' } }, customizationAllowed: true } });
    await nextTick();
    expect(header()?.querySelector('.icon-edit') !== null).toBe(shown);
  });
});
