import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const CATALOGUE_LABELS = {
  ACCESSIBILITY_SERVICE_NAME: 'Service',
  SERVICE_ADD_SETTINGS_ADD_SVC_TITLE: 'Ajout de services',
  SERVICE_ADD_SETTINGS_ALPHABETIC_GROUP_ORDER_IN_ADD_SERVICE: 'Classer les groupes thématiques par ordre alphabétique',
  SERVICE_ADD_SETTINGS_ALPHABETIC_GROUP_ORDER_IN_DASHBOARD: 'Classer les groupes thématiques par ordre alphabétique',
  SERVICE_ADD_SETTINGS_ALPHABETIC_SERVICE_ORDER: 'Classer les services par ordre alphabétique',
  SERVICE_ADD_SETTINGS_DASHBOARD_TITLE: 'Tableau de bord',
  SERVICE_ADD_SETTINGS_DISPLAY_GROUPS_ICON_IN_ADD_SERVICE: 'Afficher les icônes des groupes thématiques',
  SERVICE_ADD_SETTINGS_DISPLAY_GROUPS_ICON_IN_DASHBOARD: 'Afficher les icônes des groupes thématiques',
  SERVICE_ADD_SETTINGS_GROUP_ICON_ERROR: "Impossible d'activer l'option, au moins un groupe n'a pas d'icône de défini!",
  SERVICE_ADD_SETTINGS_HIDE_GROUPS_NAME_IN_ADD_SERVICE: 'Masquer le nom des groupes thématiques',
  SERVICE_ADD_SETTINGS_HIDE_GROUPS_NAME_IN_DASHBOARD: 'Masquer le nom des groupes thématiques',
  SERVICE_ADD_SETTINGS_KEEP_LAST_CHOICE: 'Garder en mémoire ma dernière sélection ou recherche',
  SERVICE_ADD_SETTINGS_KEEP_LAST_CHOICE_IN_DASHBOARD: 'Garder en mémoire ma dernière sélection',
} satisfies LabelTexts;
