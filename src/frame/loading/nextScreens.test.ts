import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/testing';
import { prepareNextScreens } from './nextScreens';

function parts({ profile, startChunks = async () => undefined }: { profile?: string; startChunks?: () => Promise<void> }) {
  const order: string[] = [];
  const storage = createTestInjector().get('LocalStorageHelper');
  if (profile) storage.set('profile', profile);
  return {
    order,
    parts: {
      storage,
      subsystems: { loadStart: vi.fn(async () => (order.push('start chunks'), startChunks())) },
      routes: { prepare: vi.fn(async (path: string) => void order.push(path)) },
    },
  };
}

beforeEach(() => localStorage.clear());

describe('the screens prepared while the loading runs', () => {
  it.each([
    { who: 'a resident with a profile', profile: 'habitant', prepared: ['start chunks', '/home'] },
    { who: 'a first run', profile: undefined, prepared: ['start chunks', '/profile', '/profile-multi-cities', '/didactitiel'] },
  ])('are, for $who, those it may go to, once the start chunks have arrived', async ({ profile, prepared }) => {
    const { parts: given, order } = parts({ profile });
    await prepareNextScreens(given);
    expect(order).toEqual(prepared);
  });

  it('settle quietly after start chunks that could not be had: nothing more is asked', async () => {
    const { parts: given, order } = parts({ startChunks: () => Promise.reject(new Error('offline')) });
    await expect(prepareNextScreens(given)).resolves.toBeUndefined();
    expect(order).toEqual(['start chunks']);
  });
});
