import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const EVENT_LIST_LABELS = {
  EVENT_DELETED: "cet événement n'existe plus",
  EVENT_INACTIVE: 'cet événement est désactivé',
} satisfies LabelTexts;
