import { html } from '@/core/sanitize/escapeHtml';
import { isRecord } from '@/core/utils/isRecord';
import { evalTemplate, type ServiceRecord, type SubscriptionDetail, type TileDisplayData } from '@/frame/serviceKinds';
import type { IndicatorSummary } from './indicatorRecords';

/** The summary as the tile reads it: the value and its unit, the value alone, or nothing. */
export function summaryText(summary: unknown): string {
  if (!isRecord(summary)) return '';
  const { calculation, unit } = summary as IndicatorSummary;
  if (calculation === undefined || calculation === null || calculation === '') return '';
  const value = String(calculation);
  return typeof unit === 'string' && unit !== '' ? `${value} ${unit}` : value;
}

/** The indicator tile: the service's title and the summary of its series, written as text. */
export function indicatorTileTemplate(this: ServiceRecord, detail: SubscriptionDetail<IndicatorSummary>): TileDisplayData {
  const subtitle = html`${summaryText(detail.data)}`.text;
  return evalTemplate({ title: () => this.title ?? null, subtitle: () => subtitle }, this);
}
