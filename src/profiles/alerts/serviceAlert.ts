import type { ServiceAlert as TileAlert } from '@/frame/serviceKinds';

/** One alert as the alert roots give it to the features: a tile's alert with its read mark and dates in Unix seconds. */
export interface ServiceAlert extends TileAlert {
  title?: string;
  /** HTML text. */
  content?: string;
  /** Start, in Unix seconds. */
  date?: number;
  /** End, in Unix seconds. */
  endDate?: number;
  relation?: { id: string }[];
  isRead: boolean;
  /** Set by a feature to leave the alert out of the notifications centre. */
  hideOnNotificationCenter?: boolean;
}
