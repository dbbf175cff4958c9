import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this kind's tile face shows: they come with its chunk. */
export const MEDIA_LIBRARY_FACE_LABELS = {
  MEDIACONTENTS: 'documents',
} satisfies LabelTexts;
