import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const DERVAT_FACE_LABELS = {
  SERVICES_DERVAT_SUFFIX_TITLE: 'vous informe',
} satisfies LabelTexts;
