import { describe, expect, it, vi } from 'vitest';
import { createRootScope } from '@/kernel/scope/Scope';
import { installStartNavigation } from './startNavigation';

const never = () => new Promise<void>(() => undefined);

describe('the page model of the start, before the navigation arrives', () => {
  it('cancels the open popover once on back, and leaves a closed one alone', () => {
    const root = createRootScope();
    installStartNavigation(root, vi.fn(), never);
    const cancelCallback = vi.fn();
    root.popover = { title: 'Oups!', message: '', closed: false, cancelCallback };
    expect(root.back()).toBeUndefined();
    expect(root.popover.closed).toBe(true);
    root.back();
    expect(cancelCallback).toHaveBeenCalledTimes(1);
    expect(root.navigation).toEqual({ page: { steps: [] }, popins: [] });
    expect(root.popinVisible).toBe(false);
  });

  it('goes to a route through the router', () => {
    const root = createRootScope();
    const goTo = vi.fn();
    installStartNavigation(root, goTo, never);
    root.goTo('/home');
    expect(goTo).toHaveBeenCalledWith('/home');
  });

  it('opens a popin asked for early through the navigation once it has arrived', async () => {
    const root = createRootScope();
    let arrive = (): void => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    installStartNavigation(root, vi.fn(), () => arrived);
    const opening = root.addPopinPage({ template: 'partials/poi' });

    const opened = { navigation: {} } as Awaited<ReturnType<typeof root.addPopinPage>>;
    root.addPopinPage = vi.fn(async () => opened);
    arrive();
    await expect(opening).resolves.toBe(opened);
    expect(root.addPopinPage).toHaveBeenCalledWith({ template: 'partials/poi' });
  });

  it('fails an early opening when the arrived chunk brought no navigation', async () => {
    const root = createRootScope();
    installStartNavigation(root, vi.fn(), async () => undefined);
    await expect(root.addPageStep({ template: 'partials/poi' })).rejects.toThrow('The navigation did not start');
  });
});
