import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const GRU_PAGES_LABELS = {
  GRU_LOGOUT_CONFIRM: 'Êtes-vous sûr de vouloir vous déconnecter ?',
  GRU_REQUESTS_ADVANCED: 'Mis à jour',
  GRU_REQUESTS_CLAIMANT: 'Demandeur',
  GRU_REQUESTS_CREATIONDATE: 'Créé le',
  GRU_REQUESTS_NUMBER: 'N°',
  GRU_REQUESTS_RECIPIENT: 'Bénéficiaire',
  GRU_REQUESTS_STATUS_CHANGE: 'Changement de statut',
  GRU_SERVICES_DESCRIPTION: 'Voici la liste des démarches disponibles sur votre portail citoyen :',
  GRU_SERVICES_SPACE_TITLE: 'Espace',
} satisfies LabelTexts;
