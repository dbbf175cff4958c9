/*
 * Pins down how a tile's data, customisation and colours become the face that is drawn, and how
 * that face is put into words for assistive technology. A helper builds a small "info" tile whose
 * options replace the defaults. The face is built from the tile and the content drawn before it,
 * which serves to tell whether the subtitle changed; the spoken label then takes the tile together
 * with its built content.
 */
import { describe, expect, it } from 'vitest';
import type { Tile, TileDisplayData, TileCustomization } from '@/frame/serviceKinds';
import { buildFace, tileAriaLabel } from './faceContent';

const texts = { alertsWord: 'alertes', addService: 'Ajouter un service' };

/**
 * The colours are spread onto the template beside its data, whereas the customisation sits in the
 * subscription, so a test can set the two against each other.
 */
function tileOf(data: TileDisplayData, options: { custom?: TileCustomization; type?: Tile['type']; size?: 1 | 2; colours?: { fontcolor?: string; backgroundcolor?: string } } = {}): Tile {
  return {
    id: 0,
    index: 0,
    position: 0,
    size: options.size ?? 1,
    type: options.type ?? 'info',
    service: { name: 'weather', icon: { type: 'font', value: 'sun' } } as Tile['service'],
    customizationAllowed: false,
    onTabbar: false,
    subscriptionDetail: { service: 'weather', serviceId: '1', id: '1', alerts: [], custom: options.custom },
    template: { icon: {}, data, ...options.colours },
    refreshData: async () => true,
    refreshTemplate: () => undefined,
    refreshPosition: () => undefined,
    onClick: () => undefined,
  };
}

describe('buildFace', () => {
  // An empty custom title counts as no customisation: the display title comes back and the
  // customised mark stays off.
  it.each([
    { name: 'the display title', custom: undefined, title: 'PISCINE DE LA VILLE', shown: 'PISCINE DE LA VILLE', customized: false },
    { name: 'the custom title, typed in capitals', custom: { title: 'MA PISCINE' }, title: 'Piscine', shown: 'MA PISCINE', customized: true },
    { name: 'the display title when the custom one is empty', custom: { title: '' }, title: 'Piscine', shown: 'Piscine', customized: false },
  ])('shows $name', ({ custom, title, shown, customized }) => {
    const { content } = buildFace(tileOf({ title }, { custom }), undefined);
    expect(content).toMatchObject({ title: shown, isTitleCustomized: customized });
  });

  it.each([
    { previous: undefined, next: 'Soleil', updated: false },
    { previous: 'Soleil', next: 'Soleil', updated: false },
    { previous: 'Soleil', next: 'Pluie', updated: true },
  ])('marks a subtitle $previous -> $next as updated: $updated', ({ previous, next, updated }) => {
    // A first drawing has no earlier content at all, and must not be marked as updated just
    // because a subtitle appears.
    const before = previous === undefined ? undefined : buildFace(tileOf({ subtitle: previous }), undefined).content;
    expect(buildFace(tileOf({ subtitle: next }), before).content.isSubtitleUpdated).toBe(updated);
  });

  it('takes the custom colours over the template, and refuses a colour that fails the check', () => {
    // Each colour is checked by itself: the value with a semicolon is dropped while the valid text
    // colour beside it is kept.
    expect(buildFace(tileOf({}, { colours: { fontcolor: '#fff', backgroundcolor: 'red;x' } }), undefined)).toMatchObject({ color: '#fff', bgcolor: undefined });
    const custom = { color: { id: '1', fontcolor: '#000', backgroundcolor: '#abc' } };
    expect(buildFace(tileOf({}, { custom, colours: { fontcolor: '#fff' } }), undefined)).toMatchObject({ color: '#000', bgcolor: '#abc' });
  });

  // By the WCAG contrast formula, white reaches about 5.8 on #0a6e8a, 3 on #e8772e and 4.1 on
  // #3c8d40. White is kept in the first case and gives way to black in the other two, so the limit
  // lies between 4.1 and 5.8.
  it.each([
    { name: 'keeps a text colour that reads on its tile', colours: { fontcolor: '#ffffff', backgroundcolor: '#0a6e8a' }, color: '#ffffff' },
    { name: 'writes in black on a ground where white falls short', colours: { fontcolor: '#ffffff', backgroundcolor: '#e8772e' }, color: '#000000' },
    { name: 'leaves the background as the back office gives it', colours: { fontcolor: '#ffffff', backgroundcolor: '#3c8d40' }, color: '#000000' },
  ])('$name', ({ colours, color }) => {
    // The background must come out unchanged in all three cases; legibility is reached through the
    // text colour alone.
    expect(buildFace(tileOf({}, { colours }), undefined)).toMatchObject({ color, bgcolor: colours.backgroundcolor });
  });

  it('gives the add-service tile the "more" icon and no service, other tiles the display icon over the service one', () => {
    const addService = buildFace(tileOf({}, { type: 'add-service' }), undefined);
    expect(addService.icons).toEqual({ tile: { type: 'font', value: 'more' } });
    expect(addService.content.service).toBeUndefined();
    const face = buildFace(tileOf({ icon: { tile: { type: 'font', value: 'rain' } } }), undefined);
    // The display's icon takes the tile's face, and the service's own icon remains available for
    // the detail.
    expect(face.icons).toEqual({ tile: { type: 'font', value: 'rain' }, tileDetail: { type: 'font', value: 'sun' } });
    expect(face.content.service).toBe('weather');
  });

  it('keeps the long data for a double tile only', () => {
    expect(buildFace(tileOf({ longTileData: { a: 1 } }, { size: 2 }), undefined).content.longTileData).toEqual({ a: 1 });
    // The helper's default size is 1, so the same data is left out here.
    expect(buildFace(tileOf({ longTileData: { a: 1 } }), undefined).content.longTileData).toBeUndefined();
  });
});

describe('tileAriaLabel', () => {
  // A label of the tile's own replaces its title. Otherwise the parts are joined in the order
  // title, second title, subtitle, alerts; of the two alerts one is read, which gives "1 alertes".
  it.each([
    { name: 'its own label, markup removed', data: { title: 'Météo', ariaLabel: '<b>Météo</b> du jour' }, type: 'info' as const, label: 'Météo du jour' },
    { name: 'the add-service text', data: {}, type: 'add-service' as const, label: 'Ajouter un service' },
    {
      name: 'the texts and the unread alerts',
      data: { title: '<i>Bus</i> 12', title2: 'Gare', subtitle: '3 min', alerts: [{ id: '1' }, { id: '2', isRead: true }] },
      type: 'info' as const,
      label: 'Bus 12, Gare, 3 min, 1 alertes',
    },
  ])('is $name', ({ data, type, label }) => {
    const tile = tileOf(data, { type });
    // The label is made from the content built for the same tile, with no earlier content to
    // compare.
    expect(tileAriaLabel(tile, buildFace(tile, undefined).content, texts)).toBe(label);
  });
});
