/*
 * Checks the alerts page's order, read marking and styling, and the linking of bare addresses in
 * alert text. The controller runs on a real child scope with a stub injector; tests call its
 * resolve hook or scope functions directly, then read the scope back.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceAlert } from '@/frame/serviceKinds/types';
import { createRootScope } from '@/kernel/scope/Scope';
import { linkBareAddresses } from './linkAddresses';
import { TileAlertsCtrl, type TileAlertsScope } from './TileAlertsCtrl';

function page(centre?: { markAlertsRead(alerts: ServiceAlert[]): unknown }) {
  const scope = createRootScope().$new<TileAlertsScope>();
  // The same centre comes back for whatever name is asked; with no argument it is undefined, which
  // gives a page without a notifications centre.
  const injector = { optional: () => centre, has: () => false, getFactory: () => undefined } as never;
  return { scope, hooks: TileAlertsCtrl(scope, injector) };
}

describe('TileAlertsCtrl', () => {
  it('shows the alerts the most recent first and marks each read, one at a time', () => {
    const centre = { markAlertsRead: vi.fn() };
    const { scope, hooks } = page(centre);
    const alerts: ServiceAlert[] = [
      { id: 'a', date: '2026-05-01T08:00:00Z' },
      { id: 'b', date: '2026-05-03T08:00:00Z' },
      { id: 'c' },
    ];
    hooks.resolve({ alerts });
    // The alert c has no date, so its time counts as 0 and it sorts after the dated ones.
    expect((scope.alerts as ServiceAlert[]).map((alert) => alert.id)).toEqual(['b', 'a', 'c']);
    // Marking follows the input order a, b, c, not the displayed b, a, c, because the sort works
    // on a copy.
    expect(centre.markAlertsRead.mock.calls).toEqual([[[alerts[0]]], [[alerts[1]]], [[alerts[2]]]]);
  });

  it('takes a missing list as empty, even without the notifications centre', () => {
    const { scope, hooks } = page();
    hooks.resolve({});
    expect(scope.alerts).toEqual([]);
  });

  it.each([
    ['1', 'alert-info', 'icon-reporting-default'],
    ['2', 'alert-caution', 'icon-alertes'],
    ['3', 'alert-warning', 'icon-warning'],
    [undefined, 'alert-info', 'icon-reporting-default'],
  ])('styles an alert of criticity %s as information unless it is recognised', (criticity, style, icon) => {
    const { scope } = page();
    expect((scope.getAlertClass as (value: unknown) => string)(criticity)).toBe(style);
    expect((scope.getAlertIcon as (value: unknown) => string)(criticity)).toBe(icon);
  });
});

describe('linkBareAddresses', () => {
  // An address already inside a link or an attribute must come back unchanged, and a closing full
  // stop or bracket stays outside the new link.
  it.each([
    ['Voir https://velmira.example/travaux.', 'Voir <a href="https://velmira.example/travaux">https://velmira.example/travaux</a>.'],
    ['<a href="https://velmira.example">https://velmira.example</a>', '<a href="https://velmira.example">https://velmira.example</a>'],
    ['<p title="https://x.example">rien</p>', '<p title="https://x.example">rien</p>'],
    ['(http://a.example/b) et ftp://c.example', '(<a href="http://a.example/b">http://a.example/b</a>) et ftp://c.example'],
    [null, ''],
  ])('links the bare web addresses of %j', (markup, linked) => {
    expect(linkBareAddresses(markup)).toBe(linked);
  });
});
