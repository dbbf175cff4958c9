import type { LabelTexts } from '@/core/labels/types';

const WHOLE_NUMBER = /^\d+$/;

/**
 * The text shared by all open days of a point: which week of the month (Mo[1],
 * We[2] 18:00-20:00), which week parity, or nothing. A bracket that holds no single
 * whole number (Mo[1,3], Fr[-1]) reads as the first week.
 */
export function dayLabel(expression: string, labels: Readonly<LabelTexts>): string {
  const bracket = expression.indexOf('[');
  if (bracket >= 0) {
    const inside = expression.slice(bracket + 1).split(']')[0]?.trim() ?? '';
    const week = WHOLE_NUMBER.test(inside) ? Number(inside) : 1;
    return week > 1 ? (labels.SERVICES_TRI_WEEK_2_JOUR_MOIS ?? '').replace('{0}', String(week)) : (labels.SERVICES_TRI_WEEK_1_JOUR_MOIS ?? '');
  }
  if (expression.includes('week 01-52/2')) return labels.SERVICES_TRI_WEEK_ODD ?? '';
  if (expression.includes('week 02-53/2')) return labels.SERVICES_TRI_WEEK_EVEN ?? '';
  return '';
}
