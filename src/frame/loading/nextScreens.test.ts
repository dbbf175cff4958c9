/*
 * Checks which screens are prepared, and when, by recording the calls made to fake subsystems and
 * routes. The stored profile and the `multiCities` flag choose the case, while the promise behind
 * `loadStart` decides when, or whether, the second group is asked for. The first test compares the
 * paths before and after that promise resolves; the second compares the whole order of calls when
 * it rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import { prepareNextScreens } from './nextScreens';

function parts({ profile, multiCities = false, startChunks = async () => undefined }: { profile?: string; multiCities?: boolean; startChunks?: () => Promise<void> }) {
  const order: string[] = [];
  const storage = createTestInjector().get('LocalStorageHelper');
  // With nothing stored under this key, the code under test takes the start for a first run.
  if (profile) storage.set('profile', profile);
  return {
    order,
    parts: {
      storage,
      subsystems: {
        load: vi.fn(async (name: string) => void order.push(name)),
        loadStart: vi.fn(async () => (order.push('start chunks'), startChunks())),
      },
      routes: { prepare: vi.fn(async (path: string) => void order.push(path)) },
      multiCities,
    },
  };
}

beforeEach(() => localStorage.clear());

describe('the screens prepared while the loading runs', () => {
  it.each([
    { who: 'a resident with a profile', profile: 'habitant', multiCities: false, first: [], then: ['/home'] },
    { who: 'a first run of one city', profile: undefined, multiCities: false, first: ['/profile'], then: ['/didactitiel'] },
    { who: 'a first run of several cities', profile: undefined, multiCities: true, first: ['/didactitiel', '/profile-multi-cities'], then: [] },
  ])('are, for $who, its first screen once the frame is in and the others once the start chunks have arrived', async ({ profile, multiCities, first, then }) => {
    let arrive = (): void => undefined;
    const { parts: given } = parts({ profile, multiCities, startChunks: () => new Promise<void>((resolve) => (arrive = resolve)) });
    const prepared = () => given.routes.prepare.mock.calls.map(([path]) => path);
    const done = prepareNextScreens(given);
    // Lets the promise callbacks run while the start chunks are still pending, so that only the
    // first group can have been prepared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prepared()).toEqual(first);
    // The frame is loaded once even when two first screens depend on it, and not at all for a
    // resident.
    expect(given.subsystems.load).toHaveBeenCalledTimes(first.length > 0 ? 1 : 0);
    arrive();
    await done;
    expect(prepared()).toEqual([...first, ...then]);
  });

  it.each([
    { who: 'a resident with a profile', profile: 'habitant', prepared: ['start chunks'] },
    { who: 'a first run', profile: undefined, prepared: ['frame', 'start chunks', '/profile'] },
  ])('settle quietly after start chunks that could not be had, for $who: nothing more is asked', async ({ profile, prepared }) => {
    const { parts: given, order } = parts({ profile, startChunks: () => Promise.reject(new Error('offline')) });
    await expect(prepareNextScreens(given)).resolves.toBeUndefined();
    // `frame` and `start chunks` are both requested before `/profile`, which waits for the frame.
    // The rejection keeps `/home` or `/didactitiel` from following.
    expect(order).toEqual(prepared);
  });
});
