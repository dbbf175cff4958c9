import type { LabelTexts } from '@/core/labels/types';

/** What the spoken name of a train tile reads of its long data. */
export interface SpokenTrain {
  destination?: string | null;
  line?: string | null;
  number?: string | null;
}

/** The label under the key, or under the fallback key when the key has no text. */
export function labelOrFallback(labels: Readonly<LabelTexts>, key: string, fallback: string): string {
  const own = labels[key];
  return typeof own === 'string' && own !== '' ? own : (labels[fallback] ?? '');
}

/**
 * "Gare de Velmira, vers Lyon, TER, 17421, Prochain train 5 min, 2 alertes": the station,
 * the next train when there is one, the time left after the next-train label, the alerts.
 */
export function trainAriaLabel(
  titleDetail: string | null | undefined,
  long: SpokenTrain | null | undefined,
  subtitle: string | null | undefined,
  alertCount: number,
  nextTrainKey: string,
  labels: Readonly<LabelTexts>,
): string {
  let text = titleDetail ?? '';
  if (long) {
    if (long.destination) text += `, ${labels.ACCESSIBILITY_TANSPORT_DIRECTION ?? ''} ${long.destination}`;
    if (long.line) text += `, ${long.line}`;
    if (long.number) text += `, ${long.number}`;
  }
  if (subtitle) text += `, ${labelOrFallback(labels, nextTrainKey, 'SERVICES_TRANSPORT_SOON_CLOSED_TILE')} ${subtitle}`;
  if (alertCount > 0) text += `, ${alertCount} ${labels.ACCESSIBILITY_TILE_ALERTS ?? ''}`;
  return text;
}
