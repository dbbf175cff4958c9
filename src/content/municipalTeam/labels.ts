import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const MUNICIPAL_TEAM_LABELS = {
  SERVICES_MUNICIPAL_TEAM_ADVISERS: 'Vos conseillers',
  SERVICES_MUNICIPAL_TEAM_ASSISTANTS: 'Vos adjoints',
  SERVICES_MUNICIPAL_TEAM_MAJOR: 'Votre maire',
} satisfies LabelTexts;
