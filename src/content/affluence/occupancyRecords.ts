/** What a place's occupancy source gives: the places it has and how many are taken. */
export interface OccupancyInfo {
  capacity?: unknown;
  current?: unknown;
  [member: string]: unknown;
}

/** The expected change shown beside a ring: positive rising, negative falling, 0 stable. */
export interface OccupancyTrend {
  text: string;
  value: number;
}

/** What the ring widget draws. */
export interface OccupancyRing {
  capacity?: unknown;
  current?: unknown;
  /** The occupancy arc shows only when set. */
  isOpened?: boolean;
  icon?: string;
  /** Short text before the free count ("P"). */
  symbol?: string;
  trend?: OccupancyTrend;
  /** Hides the text part. */
  noInfo?: boolean;
  fontcolor?: string | null;
  backgroundcolor?: string | null;
  [member: string]: unknown;
}

/** A count of places: a whole number, never negative. */
export const isPlaceCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;
