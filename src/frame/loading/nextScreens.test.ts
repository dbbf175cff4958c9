import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import { prepareNextScreens } from './nextScreens';

function parts({ profile, startChunks = async () => undefined, library = async () => ({}) }: { profile?: string; startChunks?: () => Promise<void>; library?: () => Promise<unknown> }) {
  const order: string[] = [];
  const storage = createTestInjector().get('LocalStorageHelper');
  if (profile) storage.set('profile', profile);
  return {
    order,
    parts: {
      storage,
      subsystems: { loadStart: vi.fn(async () => (order.push('start chunks'), startChunks())) },
      routes: { prepare: vi.fn(async (path: string) => void order.push(path)) },
      sliderLibrary: vi.fn(async () => (order.push('slider library'), library())),
    },
  };
}

beforeEach(() => localStorage.clear());

describe('the screens prepared while the loading runs', () => {
  it.each([
    { who: 'a resident with a profile', profile: 'habitant', prepared: ['start chunks', '/home'] },
    { who: 'a first run', profile: undefined, prepared: ['start chunks', '/profile', '/profile-multi-cities', '/didactitiel', 'slider library'] },
  ])('are, for $who, those it may go to, once the start chunks have arrived', async ({ profile, prepared }) => {
    const { parts: given, order } = parts({ profile });
    await prepareNextScreens(given);
    expect(order).toEqual(prepared);
  });

  it.each([
    { what: 'start chunks that could not be had: nothing more is asked', startChunks: () => Promise.reject(new Error('offline')), library: async () => ({}), prepared: ['start chunks'] },
    { what: 'a slider library that could not be had', startChunks: async () => undefined, library: () => Promise.reject(new Error('offline')), prepared: ['start chunks', '/profile', '/profile-multi-cities', '/didactitiel', 'slider library'] },
  ])('settle quietly after $what', async ({ startChunks, library, prepared }) => {
    const { parts: given, order } = parts({ startChunks, library });
    await expect(prepareNextScreens(given)).resolves.toBeUndefined();
    expect(order).toEqual(prepared);
  });
});
