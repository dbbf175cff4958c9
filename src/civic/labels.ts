import type { LabelTexts } from '@/core/labels/types';

/** Built-in French texts of citizen reporting and the civic services. */
export const CIVIC_LABELS = {
  GRU_CREATE_ACCOUNT: 'Créer un compte',
  GRU_LOGIN_REQUIRED: 'Vous devez au préalable vous connecter avec votre compte:',
  GRU_REPORTING_ADDRESS: 'Adresse',
  GRU_REQUESTS_MY_ACCOUNT: 'Consulter mon compte',
  REPORTING_ADDRESS_PLACEHOLDER: 'Saisissez votre adresse',
  REPORTING_CITY_LABEL: 'Ville',
  REPORTING_CONTACT_TITLE: 'Vos coordonnées',
  REPORTING_IMAGE_LABEL: 'Photo',
  REPORTING_NATURE_LABEL: 'Nature',
  REPORTING_REQUEST_TITLE: 'Votre demande',
  REPORTING_TITLE: 'Signalement',
  SERVICES_SCHOOL_NO_MENU: 'Aucun menu',
  SERVICES_TRI_NO_COLLECT: 'Aucune collecte',
} satisfies LabelTexts;
