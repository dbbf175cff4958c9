import type { NetworkHelper } from '@/core/network/NetworkHelper';
import type { Scope } from '@/kernel/scope/Scope';

// the banner's own margin below it, kept clear by the masks that offset themselves
const MASK_EXTRA_OFFSET_PX = 15;

/** The offline banner: shown while the device is offline. */
export interface DashboardTopScope extends Scope {
  offline?: boolean;
}

/**
 * The offline banner above the dashboards: shown while the device is offline,
 * its height handed to the other screens as style variables.
 */
export function DashboardTopCtrl(
  scope: DashboardTopScope,
  network: Pick<NetworkHelper, 'onConnectionStatusChange'>,
  doc: Document,
  element: () => HTMLElement | null,
  nextFrame: (run: () => void) => void,
): void {
  const measure = (): void => {
    const height = scope.offline === true ? (element()?.offsetHeight ?? 0) : 0;
    doc.documentElement.style.setProperty('--alertBannerHeight', `${height}px`);
    doc.documentElement.style.setProperty('--alertBannerMaskOffset', `${height > 0 ? height + MASK_EXTRA_OFFSET_PX : 0}px`);
  };
  // the banner has its height once the screen has drawn it
  const publish = (): void => nextFrame(measure);
  const off = network.onConnectionStatusChange((online) => {
    scope.offline = !online;
  });
  scope.$watch(() => scope.offline, publish, { flush: 'post', immediate: true });
  scope.$on('$destroy', off);
}
