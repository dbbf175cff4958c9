/*
 * Runs handlePushReceived against a real root scope and stub helpers, and checks which tile it
 * opens and in what order things happen. The setup starts the handling at once and hands back its
 * promise with the spies. Closing the popin, launching the news item and asking a tile each add an
 * entry to one events list, so that their order can be compared. The tests cover a match, no match
 * and a popin that has to slide away first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRootScope, type RootScope } from '@/kernel/scope/Scope';
import type { ProfileView } from '../laterComponents';
import type { Tile } from '../serviceKinds';
import { handlePushReceived } from './pushReceived';

// the members the push handling reads
const tile = (id: string, extra: Record<string, unknown> = {}) => {
  const service = { name: 'news', activated: true, loadTileFace: () => Promise.resolve(() => ({})) };
  return { id, type: 'info', service, subscriptionDetail: { id }, ...extra } as unknown as Tile;
};

function setup(profiles: Record<string, ProfileView>, matches: (tile: Tile) => boolean, popinOpen = false) {
  document.body.innerHTML = '<div id="popin"></div>';
  const events: string[] = [];
  const root = createRootScope() as RootScope;
  root.popinVisible = popinOpen;
  root.closePopin = vi.fn(() => void events.push('closePopin'));
  const loader = { stop: vi.fn(async () => true as const) };
  const tiles = {
    preselectTile: vi.fn(function (this: Tile) {
      events.push(`asked:${String(this.id)}`);
      // The mark has to stay on the tile: the handling finds the tile to open by reading
      // preselected in a second pass, and uses the returned value only to end the search.
      this.preselected = matches(this);
      return this.preselected;
    }),
    openFromPush: vi.fn(async (_tile: Tile): Promise<true> => true),
  };
  const launch = vi.fn(() => void events.push('launch'));
  const injector = { optional: (name: string) => ({ TileHelper: tiles, PushSpecificHelper: { launch } })[name] };
  const handled = handlePushReceived({ servicename: 'news', serviceid: '42' }, profiles, { root, injector: injector as never, loader, doc: document });
  return { handled, events, loader, tiles, launch };
}

describe('a tapped push message on the home page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens a news item, then preselects the first matching tile of an active service over every profile and has the tile helper open it', async () => {
    const add = tile('add', { type: 'add-service' });
    const inactive = tile('off', { service: { name: 'news', activated: false, loadTileFace: () => Promise.resolve(() => ({})) } });
    const first = tile('a');
    const later = tile('b');
    // Any tile that is asked would match, so only the filters and the order can decide: add is
    // dropped by its type, off by its inactive service, and a ends the search before b is asked.
    const { handled, events, loader, tiles } = setup({ habitant: { tiles: [add, inactive] }, visiteur: { tiles: [first, later] } }, () => true);
    await handled;
    expect(events).toEqual(['launch', 'asked:a']);
    expect(tiles.preselectTile).toHaveBeenCalledWith({ id: 'a' }, 'news', '42', first.service);
    expect(tiles.openFromPush.mock.calls).toEqual([[first]]);
    // the preselected tile stops the loader once it has opened
    expect(loader.stop).not.toHaveBeenCalled();
  });

  it('only stops the loader when no tile matches', async () => {
    const only = tile('a');
    const { handled, loader, tiles } = setup({ habitant: { tiles: [only] } }, () => false);
    await handled;
    expect(tiles.openFromPush).not.toHaveBeenCalled();
    expect(loader.stop).toHaveBeenCalledOnce();
  });

  it('closes an open popin first and goes on once its container has slid away', async () => {
    const only = tile('a');
    const { handled, events, tiles } = setup({ habitant: { tiles: [only] } }, () => true, true);
    // Lets pending promise callbacks run without moving the clock; the launch must still be
    // absent, as the handling waits for the container's transition.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['closePopin']);
    document.getElementById('popin')?.dispatchEvent(new Event('transitionend'));
    await handled;
    expect(events).toEqual(['closePopin', 'launch', 'asked:a']);
    expect(tiles.openFromPush.mock.calls).toEqual([[only]]);
  });
});
