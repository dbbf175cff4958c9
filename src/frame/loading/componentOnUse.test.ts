/*
 * Checks how a component of a later area is fetched, with a hand-made injector in place of the
 * real registry. Each test controls when or whether the two promises behind it settle, then looks
 * at what was asked of `provide`. A component becomes visible to `optional` only after `provide`
 * has succeeded, which ties the result to the order of calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { componentAfterHome, trackOnUse } from './componentOnUse';

/** An injector whose subsystems answer as told: `afterHome` and `provide` as promises the test settles. */
function lookup(settings: { afterHome: () => Promise<void>; provide?: () => Promise<void> }) {
  const components: Record<string, unknown> = {};
  const provide = vi.fn(async (names: string[]) => {
    // A rejection here leaves the loop unrun, so `optional` goes on answering undefined for these
    // names.
    await (settings.provide?.() ?? Promise.resolve());
    for (const name of names) components[name] = { name, eventTracking: vi.fn() };
  });
  const injector = { get: () => ({ afterHome: settings.afterHome, provide }), optional: (name: string) => components[name] };
  return { injector: injector as never, provide, components };
}

describe('a component the start asks for after home', () => {
  it('is asked for only once home has drawn and the after-home areas have come', async () => {
    // The real resolver replaces this no-op as soon as `afterHome` is called, which happens
    // synchronously inside `componentAfterHome`.
    let drawn = (): void => undefined;
    const { injector, provide } = lookup({ afterHome: () => new Promise((resolve) => (drawn = resolve)) });
    const asked = componentAfterHome(injector, 'AppRateHelper');
    // A zero timer runs after the pending promise callbacks, so a `provide` that did not wait for
    // home would already have been seen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(provide).not.toHaveBeenCalled();
    drawn();
    await expect(asked).resolves.toMatchObject({ name: 'AppRateHelper' });
    expect(provide).toHaveBeenCalledWith(['AppRateHelper']);
  });

  it('is brought on use when the after-home areas could not be had, its area asked again', async () => {
    const { injector, provide } = lookup({ afterHome: () => Promise.reject(new Error('offline')) });
    await expect(componentAfterHome(injector, 'PermissionHelper')).resolves.toMatchObject({ name: 'PermissionHelper' });
    expect(provide).toHaveBeenCalledWith(['PermissionHelper']);
  });
});

describe('a usage event reported on use', () => {
  it('is reported once the analytics have arrived, and a chunk that fails loses the event without failing the tap', async () => {
    const arrived = lookup({ afterHome: () => Promise.resolve() });
    trackOnUse(arrived.injector, 'tutorial_begin');
    // `trackOnUse` returns nothing to await. Until the component exists this expression throws,
    // and `waitFor` tries it again.
    await vi.waitFor(() => expect((arrived.components.AnalyticsHelper as { eventTracking: () => void }).eventTracking).toHaveBeenCalledWith('tutorial_begin', {}));

    const failing = lookup({ afterHome: () => Promise.resolve(), provide: () => Promise.reject(new Error('offline')) });
    expect(() => trackOnUse(failing.injector, 'tutorial_begin')).not.toThrow();
    await vi.waitFor(() => expect(failing.provide).toHaveBeenCalledOnce());
    expect(failing.components.AnalyticsHelper).toBeUndefined();
  });
});
