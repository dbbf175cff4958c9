/*
 * Exercises the catalogue tile's controller without a real layout: the measured title width is
 * handed in as a fixed number. The helper builds the root state and a tile, runs the controller
 * and returns the scope with its two spies. As the controller's watch runs at once, the face and
 * the label can be read straight away.
 */
import '@/testing/subsystems';
import { describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import { createRootScope } from '@/kernel/scope/Scope';
import { catalogueTileController } from './catalogueTile';
import type { TileWidgetScope } from './tileWidget';

function catalogueTile(data: Record<string, unknown>, width: number, members: Record<string, unknown> = {}) {
  const root = createRootScope();
  // Has to be set before the controller runs, since the title is measured with this size during
  // that call.
  root.fontSizeTile = '89%';
  root.editMode = false;
  const scope = root.$new<TileWidgetScope>();
  const onClick = vi.fn();
  // The extra members are spread last, so a test can add to the tile or override its defaults.
  scope.tile = { template: { icon: { tile: { type: 'font', value: 'sun' } }, data }, onClick, ...members } as unknown as Tile;
  const measure = vi.fn(() => width);
  catalogueTileController(scope, root, measure);
  return { scope, measure, onClick };
}

describe('catalogueTileController', () => {
  // The two widths sit on either side of the limit of 108, which itself counts as long.
  it.each([
    { width: 107.9, long: false },
    { width: 108, long: true },
  ])('shows a title measuring $width px in capitals at 80%: $long', ({ width, long }) => {
    const { scope, measure } = catalogueTile({ title: 'Piscine <b>municipale</b>' }, width);
    // The text is measured without markup and in capitals, while the face keeps the title as it
    // was given.
    expect(measure).toHaveBeenCalledWith('PISCINE MUNICIPALE', '89%');
    expect(scope.face).toMatchObject({ content: { title: 'Piscine <b>municipale</b>', titleLongWidth: long }, icons: { tile: { type: 'font', value: 'sun' } } });
  });

  it('names the service for assistive technology, markup removed', () => {
    expect(catalogueTile({ title: '<i>Météo</i>', title2: 'Velmira' }, 50).scope.ariaLabel).toBe('Service Météo, Velmira');
    expect(catalogueTile({ title: 'Météo' }, 50).scope.ariaLabel).toBe('Service Météo');
  });

  // Edit mode is off in the helper, so the subscribed mark alone makes the difference between the
  // two taps.
  it('opens nothing for a service the profile already has', () => {
    const taken = catalogueTile({ title: 'Météo' }, 50, { alreadySubscribed: true });
    (taken.scope.onTap as () => unknown)();
    expect(taken.onClick).not.toHaveBeenCalled();
    const free = catalogueTile({ title: 'Météo' }, 50);
    (free.scope.onTap as () => unknown)();
    expect(free.onClick).toHaveBeenCalled();
  });
});
