/*
 * Checks when the first-run chain is started, not what its steps do: the chain module is replaced
 * by a class whose run is one shared spy. Each case gives the two stored flags and a promise that
 * stands for home's first draw, then watches the spy. With either flag missing the run must come
 * without that promise; with both set it must wait until the promise settles, whichever way it
 * does.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRootScope } from '@/kernel/scope/Scope';
import { PUSH_PERMISSION_PASSED_KEY } from '../loading/pushPermissionKey';
import type { FirstRunNeighbours } from './firstRunChain';
import { startFirstRunChain } from './firstRunStart';
import { TERMS_APPROVED_KEY } from './termsApprovedKey';

const run = vi.fn(async () => undefined);
vi.mock('./firstRunChain', () => ({
  FirstRunChain: class {
    run = run;
  },
}));

function neighbours(stored: Record<string, unknown>): FirstRunNeighbours {
  return {
    root: createRootScope(),
    injector: { optional: vi.fn(), get: vi.fn() } as unknown as FirstRunNeighbours['injector'],
    storage: { get: (key: string) => ({ content: stored[key] }) as never, set: vi.fn() },
    templates: { load: vi.fn() },
    stopped: () => false,
  };
}

describe('the start of the first-run chain at home', () => {
  it.each([
    ['the terms are still to accept', { [PUSH_PERMISSION_PASSED_KEY]: true }],
    ['the notification step is still to pass', { [TERMS_APPROVED_KEY]: true }],
  ])('runs the chain before home has drawn while %s', async (_case, stored) => {
    run.mockClear();
    // This promise never settles, so a run that is seen cannot have waited for home.
    startFirstRunChain(neighbours(stored), () => new Promise<void>(() => undefined));
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
  });

  it('runs a later start\'s chain once home has drawn, and even when the after-home areas could not be had', async () => {
    const stored = { [TERMS_APPROVED_KEY]: true, [PUSH_PERMISSION_PASSED_KEY]: true };
    for (const outcome of ['drawn', 'failed'] as const) {
      run.mockClear();
      let tell = (): void => undefined;
      const drawn = new Promise<void>((resolve, reject) => (tell = outcome === 'drawn' ? resolve : () => reject(new Error('chunk'))));
      startFirstRunChain(neighbours(stored), () => drawn);
      // Ten real milliseconds give a chain that did not wait the time to load and run, so the
      // check below would catch it.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(run).not.toHaveBeenCalled();
      tell();
      await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    }
  });
});
