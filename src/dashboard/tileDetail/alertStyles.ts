import type { ServiceAlert } from '@/frame/serviceKinds/types';

/** What the alert helper answers for a criticity; used while it is not in the build. */
export type AlertIconOf = (criticity: string) => string;

export const BUILT_IN_ALERT_ICONS: AlertIconOf = (criticity) =>
  criticity === '2' ? 'icon-alertes' : criticity === '3' ? 'icon-warning' : 'icon-reporting-default';

/** The highest criticity of the alerts, each read as a number; a missing or unreadable one counts 0. */
export function highestCriticity(alerts: readonly Pick<ServiceAlert, 'criticity'>[] | undefined): number {
  return (alerts ?? []).reduce((highest, alert) => {
    const value = Number(alert.criticity);
    return Number.isFinite(value) && value > highest ? value : highest;
  }, 0);
}

const TOGGLES: Record<number, string> = { 1: 'toggle-info', 2: 'toggle-alertes', 3: 'toggle-warning' };

/** The alerts toggle's classes: the icon of the highest criticity and its toggle style; anything else is information. */
export function alertToggleClasses(alerts: readonly Pick<ServiceAlert, 'criticity'>[] | undefined, iconOf: AlertIconOf): string {
  const highest = highestCriticity(alerts);
  const level = TOGGLES[highest] ? highest : 1;
  return `${iconOf(String(level))} ${TOGGLES[level]}`;
}

const ALERT_CLASSES: Record<string, string> = { 1: 'alert-info', 2: 'alert-caution', 3: 'alert-warning' };

/** One alert's style on the alerts page. */
export function alertClass(criticity: unknown): string {
  return ALERT_CLASSES[String(criticity)] ?? 'alert-info';
}
