/*
 * Runs the start against a hand-made registry whose stubs append to one `steps` list, so a single
 * comparison checks both what ran and in which order. Whatever happens to the links, the release
 * of held addresses must come last.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ComponentRegistry } from '@/kernel/registry/types';
import { startUniversalLinks } from './startUniversalLinks';

/** The registry as the start sees it: the frame's chunk, then the links' area on demand. */
function registry(failing?: 'chunk' | 'area') {
  const steps: string[] = [];
  const links = { init: vi.fn(() => steps.push('init')) };
  // Becomes true only once the area has been provided. Until then `optional` finds no helper, so
  // "init" in the steps proves that the start waited for the area.
  let arrived = false;
  const subsystems = {
    load: vi.fn(async (name: string) => {
      // The step is noted before the failure is thrown, so a failed attempt still shows in the
      // list.
      steps.push(`load ${name}`);
      if (failing === 'chunk') throw new Error('chunk missing');
    }),
    provide: vi.fn(async (names: readonly string[]) => {
      steps.push(`provide ${names.join()}`);
      if (failing === 'area') throw new Error('area missing');
      arrived = true;
    }),
  };
  const injector = {
    get: (name: string) => (name === '$subsystems' ? subsystems : undefined),
    optional: (name: string) => (arrived && name === 'DeepLinksHelper' ? links : undefined),
  } as unknown as Pick<ComponentRegistry, 'get' | 'optional'>;
  const addresses = { release: vi.fn(() => steps.push('release')) };
  const logger = { error: vi.fn() };
  return { steps, injector, addresses, logger };
}

describe('the universal links at start', () => {
  it('bring their area, start listening, then hand out the addresses that opened the app', async () => {
    const { steps, injector, addresses, logger } = registry();
    await startUniversalLinks(injector, true, addresses, logger);
    expect(steps).toEqual(['load frame', 'provide DeepLinksHelper', 'init', 'release']);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('bring nothing in a build without them, and still hand out the addresses', async () => {
    const { steps, injector, addresses } = registry();
    // The early return sits inside the `try`, so its `finally` still releases the addresses.
    await startUniversalLinks(injector, false, addresses, { error: vi.fn() });
    expect(steps).toEqual(['release']);
  });

  // "chunk" fails while the frame loads and "area" while the helper is provided. Both land in the
  // same `catch`, which logs instead of rethrowing, so the awaited call resolves.
  it.each(['chunk', 'area'] as const)('say so when the %s cannot be had, and still hand out the addresses', async (failing) => {
    const { steps, injector, addresses, logger } = registry(failing);
    await startUniversalLinks(injector, true, addresses, logger);
    expect(logger.error).toHaveBeenCalledWith('Universal links unavailable', expect.any(Error));
    expect(steps).not.toContain('init');
    expect(steps.at(-1)).toBe('release');
  });
});
