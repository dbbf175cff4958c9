/*
 * Drives the tile customisation page against an in-memory storage and checks what the form shows,
 * what validation writes and what happens when the write is not kept. Tests resolve the page with
 * a tile, change the form, validate, then read the stored list, the tile and the recorded calls.
 * Resolve has to come first, because it finds the subscription that validation edits.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SubscriptionRecord } from '@/frame/serviceKinds/types';
import { createRootScope, type RootScope } from '@/kernel/scope/Scope';
import { fakeTile } from '@/testing/fakeTile';
import { TileCustomizeCtrl, type CustomizeForm, type TileCustomizeScope } from './TileCustomizeCtrl';

const KEY = 'habitantSubscriptions';
/**
 * Colour 2 is left out on purpose of the lookup: a form showing it can only have taken it from the
 * tile's service, not from this list.
 */
const PALETTE = [
  { id: '1', backgroundcolor: '#0a6e8a', fontcolor: '#ffffff' },
  { id: '3', backgroundcolor: '#3c8d40', fontcolor: '#ffffff' },
];

/** The customisation page over a stored list of three subscriptions, the weather tile's second. */
function page(options: { full?: boolean; stored?: SubscriptionRecord[] } = {}) {
  const root: RootScope = createRootScope();
  root.back = vi.fn(() => Promise.resolve()) as never;
  const stored = new Map<string, unknown>([
    [
      KEY,
      options.stored ?? [
        { service: 'news', serviceId: '/services/4', id: '/services/4' },
        { service: 'weather', serviceId: '/services/1', id: '/services/1', custom: { title: 'Mon ciel' } },
        { service: 'shortcut-poi', serviceId: '/services/6', id: '/pois/2' },
      ],
    ],
  ]);
  const storage = {
    // Reads and writes go through a JSON copy, so the list the controller edits is never the
    // stored object. With a shared object, a refused write would compare equal on the read-back
    // and look kept.
    get: (key: string) => ({ content: JSON.parse(JSON.stringify(stored.get(key))) }),
    // a full storage keeps what it held
    set: vi.fn((key: string, content: unknown) => {
      // A refused write is skipped without throwing, so the controller can learn of it only by
      // reading the list back.
      if (!options.full) stored.set(key, JSON.parse(JSON.stringify(content)));
    }),
  };
  const tracked: [string, Record<string, unknown>?][] = [];
  const messages = { sendErrorMessage: vi.fn() };
  const scope = root.$new<TileCustomizeScope>();
  const hooks = TileCustomizeCtrl(scope, {
    root,
    injector: { optional: () => ({ eventTracking: (event: string, params?: Record<string, unknown>) => tracked.push([event, params]) }) } as never,
    colors: { getAllColors: () => PALETTE },
    profiles: { profile: { technicalId: 'habitant', title: 'Habitants', subscriptionKey: KEY } as never, getProfileSubscriptions: () => JSON.parse(JSON.stringify(stored.get(KEY))) as unknown[] },
    storage: storage as never,
    messages,
  });
  // the tile's own index is out of date: the subscription is found by what it follows
  const tile = fakeTile({ index: 0, subscriptionDetail: { custom: { title: 'Mon ciel' } } });
  const form = () => scope.form as CustomizeForm;
  const validate = () => (scope.validate as () => unknown)();
  const list = () => stored.get(KEY) as SubscriptionRecord[];
  return { root, scope, hooks, tile, form, validate, list, tracked, messages };
}

describe('TileCustomizeCtrl', () => {
  it('fills the form from the tile\'s stored customisation, the service\'s colour when none was chosen', () => {
    const { scope, hooks, tile, form } = page();
    hooks.resolve({ tile });
    expect(scope.colorsList).toEqual(PALETTE);
    expect(scope.defaultTitleTile).toBe('Météo à Velmira');
    // The title comes from the stored customisation. No colour is stored there, so the form falls
    // back to the service's own, and the absent picture becomes null.
    expect(form()).toEqual({ title: 'Mon ciel', color: { id: '2', backgroundcolor: '#e8772e', fontcolor: '#ffffff' }, image: null });
  });

  it('saves the title, colour and picture into the subscription found by identity, and the tile follows at once', async () => {
    const { root, hooks, tile, form, validate, list, tracked } = page();
    hooks.resolve({ tile });
    Object.assign(form(), { title: '<b>Mon</b> ciel', color: PALETTE[1], image: { base64: 'data:image/JPEG;base64,AAAA' } });
    await validate();
    const custom = { title: '<b>Mon</b> ciel', color: PALETTE[1], image: 'data:image/JPEG;base64,AAAA' };
    // Only the second entry may change. The tile's index is 0, so a save that went by index would
    // customise the news entry and fail here.
    expect(list().map((entry) => entry.custom)).toEqual([undefined, custom, undefined]);
    expect(tile.subscriptionDetail.custom).toEqual(custom);
    expect(tracked).toEqual([['service_edit', { dashboard: 'habitant', dashboard_name: 'Habitants', service: '/services/1', service_name: 'Météo', service_type: 'weather' }]]);
    expect(root.back).toHaveBeenCalled();
  });

  it.each([
    ['an emptied name', { title: '' }],
    ['a name of blanks', { title: '   ' }],
  ])('removes the custom title on %s, and keeps the untouched colour as the service\'s', async (_case, change) => {
    const { hooks, tile, form, validate, list } = page();
    hooks.resolve({ tile });
    Object.assign(form(), change);
    await validate();
    // A blank title is deleted from the record, not stored as an empty text. The service's colour,
    // which the form took over on opening, is now stored as the tile's own.
    expect(list()[1]?.custom).toEqual({ color: { id: '2', backgroundcolor: '#e8772e', fontcolor: '#ffffff' } });
  });

  it('removes the picture when it was taken off', async () => {
    const { hooks, tile, form, validate, list } = page({
      stored: [{ service: 'weather', serviceId: '/services/1', id: '/services/1', custom: { image: 'data:image/JPEG;base64,AAAA' } }],
    });
    hooks.resolve({ tile });
    expect(form().image).toEqual({ base64: 'data:image/JPEG;base64,AAAA' });
    // With a null image there is no data text to save, so validation removes the member from the
    // customisation.
    form().image = null;
    await validate();
    expect(list()[0]?.custom?.image).toBeUndefined();
  });

  it('keeps the old list and the tile as they were when the storage refuses the write, and says so', async () => {
    const { root, hooks, tile, form, validate, list, messages } = page({ full: true });
    hooks.resolve({ tile });
    // The length does not matter here: the refusal comes from the full option, not from the size
    // of the picture.
    form().image = { base64: `data:image/JPEG;base64,${'A'.repeat(64)}` };
    await validate();
    expect(list()[1]?.custom).toEqual({ title: 'Mon ciel' });
    // The tile is updated only after the read-back confirms the write, so it still shows the old
    // title and no picture.
    expect(tile.subscriptionDetail.custom).toEqual({ title: 'Mon ciel' });
    expect(messages.sendErrorMessage).toHaveBeenCalledWith('Une erreur est survenue. Merci de ré-essayer ultérieurement.');
    expect(root.back).not.toHaveBeenCalled();
  });
});
