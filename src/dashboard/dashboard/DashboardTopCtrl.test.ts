/*
 * Drives DashboardTopCtrl through online, offline and online again with a fake network, and reads
 * the resulting style variables back from the document.
 */
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { createRootScope } from '@/kernel/scope/Scope';
import { DashboardTopCtrl, type DashboardTopScope } from './DashboardTopCtrl';

describe('DashboardTopCtrl', () => {
  it('shows the banner while offline and hands its height to the other screens, 0 px once back online', async () => {
    const scope = createRootScope().$new<DashboardTopScope>();
    let tell: (online: boolean) => void = () => undefined;
    const network = {
      onConnectionStatusChange: (listener: (online: boolean) => void) => {
        tell = listener;
        listener(true);
        return () => undefined;
      },
    };
    const banner = { offsetHeight: 40 } as HTMLElement;
    // The frame callback runs at once here, so one nextTick, which lets the watch fire, is enough
    // before reading the variables.
    DashboardTopCtrl(scope, network, document, () => banner, (run) => run());
    const variables = () => ['--alertBannerHeight', '--alertBannerMaskOffset'].map((name) => document.documentElement.style.getPropertyValue(name));
    await nextTick();
    expect([scope.offline, ...variables()]).toEqual([false, '0px', '0px']);
    tell(false);
    await nextTick();
    // The mask offset is the banner's 40 px plus the fixed 15 px, hence 55.
    expect([scope.offline, ...variables()]).toEqual([true, '40px', '55px']);
    tell(true);
    await nextTick();
    expect(variables()).toEqual(['0px', '0px']);
  });
});
