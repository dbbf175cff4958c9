import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const NOTIFICATIONS_CENTER_PAGES_LABELS = {
  NOTIFICATIONS_CENTER_DETAIL_TITLE: 'Notifications',
} satisfies LabelTexts;
