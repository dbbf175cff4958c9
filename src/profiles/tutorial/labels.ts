import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show, the built-in slides' titles and texts among them: they come with its chunk. */
export const TUTORIAL_LABELS = {
  DIDACTITIEL_TITLE: 'Didacticiel',
  FIFTH_STEP_DIDACTITIEL_DESC: "Accédez à plus d'informations pratiques sur votre ville et mettez vos lieux préférés en favoris.",
  FIFTH_STEP_DIDACTITIEL_TITLE: 'Lieux utiles',
  FINAL_DIDACTITIEL: 'Terminer',
  FIRST_STEP_DIDACTITIEL_DESC: "En un clin d'oeil, je peux visualiser toutes les informations et les alertes de ma ville afin de faciliter mon quotidien !",
  FIRST_STEP_DIDACTITIEL_TITLE: 'Ma ville Velmira',
  FOURTH_STEP_DIDACTITIEL_DESC: 'Un appui long sur un service et vous pouvez le déplacer ou le supprimer',
  FOURTH_STEP_DIDACTITIEL_TITLE: 'Organiser mon dashboard',
  NEXT_DIDACTITIEL: 'Suivant',
  PREVIOUS_DIDACTITIEL: 'Précédent',
  SECOND_STEP_DIDACTITIEL_DESC: 'Choisissez parmi plus de 20 services, ceux qui correspondent à vos besoins au quotidien.',
  SECOND_STEP_DIDACTITIEL_TITLE: 'Ajouter un service facilement',
  THIRD_STEP_DIDACTITIEL_DESC: '',
  THIRD_STEP_DIDACTITIEL_TITLE: 'Une navigation simple',
} satisfies LabelTexts;
