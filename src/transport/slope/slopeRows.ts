import type { ShownLift, ShownSlope } from './slopeFilters';

export type ShownItem = ShownSlope | ShownLift;

const firstStatus = (item: ShownItem): string | null | undefined => item.statusmountain[0]?.technicallabel;

/** The icons of a row's categories that have one; none for a closed row or one planned to open. */
export function categoryIcons(item: ShownItem): string[] {
  if (item.isClosed || firstStatus(item) === 'planned_opening') return [];
  const categories = item.type === 'slope' ? item.categoryslope : item.categorylift;
  return (categories ?? []).filter((category) => category.iconlabeltechnique).map((category) => `icon-${String(category.iconlabeltechnique)}`);
}

/** A row's status mark: a warning for a planned opening, a cross when closed, a tick when open. */
export function markOf(item: ShownItem): { icon: string; key: string; kind: string } | null {
  if (firstStatus(item) === 'planned_opening') return { icon: 'icon-slope-opening', key: 'SLOPE_SERVICE_OPENING', kind: 'opening' };
  if (item.isClosed) return { icon: 'icon-slope-closed', key: 'SLOPE_SERVICE_CLOSED', kind: 'closed' };
  return item.isOpen ? { icon: 'icon-slope-open', key: 'SLOPE_SERVICE_OPEN', kind: 'open' } : null;
}
