import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ServiceAlert } from '@/frame/serviceKinds/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import { alertClass } from './alertStyles';
import { alertIconOf, markAlertsRead } from './laterHelpers';
import { linkBareAddresses } from './linkAddresses';

export interface TileAlertsInput extends PageInput {
  alerts?: ServiceAlert[];
}

/** The alerts page: newest first, each with its class, icon and linked text. */
export interface TileAlertsScope extends PageScope {
  alerts: ServiceAlert[];
  getAlertClass(criticity: unknown): string;
  getAlertIcon(criticity: unknown): string;
  contentOf(alert: ServiceAlert): string;
}

const timeOf = (date: ServiceAlert['date']): number => {
  const time = typeof date === 'number' ? date : Date.parse(String(date ?? ''));
  return Number.isNaN(time) ? 0 : time;
};

/** The most recent first; an alert without a readable date last. */
export function byDateDescending(alerts: readonly ServiceAlert[]): ServiceAlert[] {
  return [...alerts].sort((a, b) => timeOf(b.date) - timeOf(a.date));
}

/** The alerts of a tile, of a place or of a library; each is marked read as the page opens. */
export function TileAlertsCtrl(scope: TileAlertsScope, injector: Pick<ComponentRegistry, 'optional' | 'has' | 'getFactory'>): Required<Pick<PageHooks, 'resolve'>> {
  getInstance('TileAlertsCtrl').trace('initialization');
  scope.alerts = [];
  scope.getAlertClass = (criticity: unknown) => alertClass(criticity);
  scope.getAlertIcon = (criticity: unknown) => alertIconOf(injector)(String(criticity));
  scope.contentOf = (alert: ServiceAlert) => linkBareAddresses(alert.content);
  return {
    resolve(input: TileAlertsInput | undefined) {
      const alerts = Array.isArray(input?.alerts) ? input.alerts : [];
      scope.alerts = byDateDescending(alerts);
      markAlertsRead(injector, alerts);
    },
  };
}
