import type { LiftItem, MountainSector, SectorWithItems, SlopeItem } from './mountainRecords';

// the device's collation order
const byName = (a: { name?: string | null }, b: { name?: string | null }): number => (a.name ?? '').localeCompare(b.name ?? '');

const inSector = (sector: MountainSector) => (item: SlopeItem | LiftItem): boolean => item.sector.some((linked) => linked.id === sector.id);

/**
 * Each sector with its slopes and lifts sorted by name: an item linked to two sectors
 * is in both, one linked twice to a sector is in it once, one without sector is in none.
 */
export function slopesAndLiftsBySectors(sectors: readonly MountainSector[], slopes: readonly SlopeItem[], lifts: readonly LiftItem[]): SectorWithItems[] {
  return sectors.map((sector) => ({
    ...sector,
    slopes: slopes.filter(inSector(sector)).sort(byName),
    lifts: lifts.filter(inSector(sector)).sort(byName),
  }));
}
