/** The levels of an alert's criticity, as texts. */
export const ALERT_TYPE_ENUM = Object.freeze({ INFO: '1', CAUTION: '2', WARNING: '3' } as const);

export type AlertLevel = 'INFO' | 'CAUTION' | 'WARNING';

/** The level of a criticity given as a number or a text; anything else counts as information. */
export function alertLevel(criticity: unknown): AlertLevel {
  const text = typeof criticity === 'number' || typeof criticity === 'string' ? String(criticity) : '';
  if (text === ALERT_TYPE_ENUM.CAUTION) return 'CAUTION';
  if (text === ALERT_TYPE_ENUM.WARNING) return 'WARNING';
  return 'INFO';
}

/** The arguments every alert query starts from: running and enabled alerts. */
export const ALERT_FILTERS = Object.freeze({
  startdate: Object.freeze({ strictly_before: 'now' }),
  enddate: Object.freeze({ strictly_after: 'now' }),
  enabled: true,
});
