import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const SETTINGS_LABELS = {
  LANGAGE_CA: 'Catalan',
  LANGAGE_DE: 'Allemand',
  LANGAGE_EN: 'Anglais',
  LANGAGE_ES: 'Espagnol',
  LANGAGE_FR: 'Français',
  LANGAGE_IT: 'Italien',
  LANGAGE_NL: 'Néérlandais',
  SETTINGS_ACCOUNT: 'Mon compte',
  SETTINGS_ALERTS_DESC: "Activez ou désactivez les notifications push des services de l'application",
  SETTINGS_ALERTS_LIST_TITLE: 'Liste des notifications',
  SETTINGS_CHANGE_CITY: 'MA COMMUNE',
  SETTINGS_CHANGE_LANGUAGE: 'Changer de langue',
  SETTINGS_CHANGE_LANGUAGE_DESC: "Sélectionnez la langue de l'application",
  SETTINGS_CHANGE_LANGUAGE_LIST_TITLE: 'Choisissez votre langue',
  SETTINGS_CHANGE_PROFILE: 'Profil',
  SETTINGS_COMMIT_ID: 'Commit ID du socle quarnel : ',
  SETTINGS_DATE: 'Date du nightly build : ',
  SETTINGS_DIDACTITIEL: 'Didacticiel',
  SETTINGS_HOME_VERSION: "Version de l'application : ",
} satisfies LabelTexts;
