/** A sticker class of the back office: a higher index is a more polluting vehicle. */
export interface StickerClass {
  id: string;
  index: number;
  title?: string;
  description?: string;
  icon?: { title?: string; format?: string; contentUrl?: string } | null;
}

/** A period during which only the classes up to the allowed ones may drive in the zone. */
export interface RestrictionPeriod {
  id: string;
  title?: string;
  /** Markup of the back office. */
  description?: string | null;
  certificatemaximumallowed?: Partial<StickerClass>[] | null;
  startdate?: unknown;
  enddate?: unknown;
}

export const STICKER_STATUS = { AUTHORIZED: 'AUTHORIZED', FORBIDDEN: 'FORBIDDEN', UNDEFINED: 'UNDEFINED' } as const;

export type StickerStatusName = (typeof STICKER_STATUS)[keyof typeof STICKER_STATUS];

/** The sticker tile's data: whether the declared sticker may drive today. */
export interface StickerStatus {
  name: string;
  title: string;
  city: string | null;
  restrictions: RestrictionPeriod[];
  status: StickerStatusName;
  statusName: string;
}
