import { donutUtils } from '@/core/utils/donutUtils';
import { safeColor } from '@/core/utils/colorCheck';
import { isPlaceCount, type OccupancyRing } from './occupancyRecords';

/** The widget's look: size and colour, each optional. */
export interface RingLook {
  radius?: unknown;
  stroke?: unknown;
  color?: unknown;
}

/** What the ring widget shows, worked out from its data. */
export interface RingDisplay {
  radius: number;
  stroke: number;
  capacityPath: string;
  /** Absent while the place is closed or its figures are unknown. */
  occupancyPath: string | null;
  color: string;
  /** Free places, or null for "N/A". */
  free: number | null;
  symbol: string;
  trend: { text: string; rotation: 0 | 90 | 180 } | null;
}

const RING_COLOUR = '#FFFFFF';

const numberOf = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** Up when rising, turned over when falling, sideways when stable. */
const rotationOf = (value: number): 0 | 90 | 180 => (value > 0 ? 0 : value < 0 ? 180 : 90);

/**
 * The ring of a place's occupancy: the faint capacity ring, the taken part over it
 * (clamped to the capacity) and the free count, both only while the place is open
 * and its figures are whole numbers.
 */
export function ringDisplay(data: OccupancyRing | null | undefined, look: RingLook = {}): RingDisplay {
  const ring = data ?? {};
  const capacity = isPlaceCount(ring.capacity) ? ring.capacity : null;
  const current = isPlaceCount(ring.current) ? ring.current : null;
  const known = ring.isOpened === true && capacity !== null && current !== null;
  const drawing = donutUtils.getDrawData(numberOf(look.radius), numberOf(look.stroke), capacity, known ? current : 0);
  const trend = ring.trend && ring.isOpened === true && typeof ring.trend.value === 'number' && Number.isFinite(ring.trend.value) ? ring.trend : null;
  return {
    radius: drawing.radius,
    stroke: drawing.stroke,
    capacityPath: drawing.capacitySvgPath,
    occupancyPath: known ? drawing.occupancySvgPath : null,
    color: safeColor(look.color, null) ?? RING_COLOUR,
    free: known ? Math.max(capacity - current, 0) : null,
    symbol: typeof ring.symbol === 'string' ? ring.symbol : '',
    trend: trend ? { text: trend.text, rotation: rotationOf(trend.value) } : null,
  };
}
