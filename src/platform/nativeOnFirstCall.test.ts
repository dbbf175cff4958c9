/*
 * Covers the three promises of the lazy adapter: one shared load, a new load after a failure, and
 * getters that stay live. A counting load function stands in for the dynamic import.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeOnFirstCall } from './nativeOnFirstCall';

interface Sample {
  readonly available: boolean;
  read(key: string): Promise<string>;
  write(key: string, value: string): Promise<void>;
}

/**
 * The values live in this call's closure, so a written value reads back only when both calls reach
 * the same loaded instance.
 */
function sample(): Sample {
  const values = new Map<string, string>();
  return {
    available: true,
    read: async (key) => values.get(key) ?? '',
    async write(key, value) {
      values.set(key, value);
    },
  };
}

describe('a native adapter fetched on its first call', () => {
  it('fetches its native side once, on the first call, and hands each call its arguments', async () => {
    const load = vi.fn(async () => sample());
    const adapter = nativeOnFirstCall<Sample>(load, { read: true, write: true }, { available: true });
    // Building the adapter must not start the load.
    expect(load).not.toHaveBeenCalled();
    expect(adapter.available).toBe(true);
    // Both writes start before the load settles, so they have to wait on the same pending promise.
    await Promise.all([adapter.write('a', '1'), adapter.write('b', '2')]);
    await expect(adapter.read('b')).resolves.toBe('2');
    expect(load).toHaveBeenCalledOnce();
  });

  it('asks for its native side again after a fetch that failed, the failed call rejecting', async () => {
    // The first load rejects and later ones give a fresh sample.
    const load = vi.fn<() => Promise<Sample>>().mockRejectedValueOnce(new Error('chunk failed')).mockImplementation(async () => sample());
    const adapter = nativeOnFirstCall<Sample>(load, { read: true, write: true }, { available: true });
    await expect(adapter.read('a')).rejects.toThrow('chunk failed');
    await adapter.write('a', '1');
    await expect(adapter.read('a')).resolves.toBe('1');
    // Two loads in all: the failed read's, then the write's, which the last read reuses.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a getter among its other members a getter, read at each use', () => {
    let plugin = false;
    // Copying the value instead of the property descriptor would freeze available at false.
    const adapter = nativeOnFirstCall<Sample>(async () => sample(), { read: true, write: true }, {
      get available() {
        return plugin;
      },
    });
    expect(adapter.available).toBe(false);
    plugin = true;
    expect(adapter.available).toBe(true);
  });
});
