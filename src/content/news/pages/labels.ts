import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const NEWS_PAGES_LABELS = {
  NEWS_CHECK_FILTERS: 'Merci de vérifier vos filtres.',
  NEWS_EMPLY_LIST: 'Aucune actualité disponible.',
  NEWS_FAVORITE_CATEGORIES_NOT_SELECTED: "Vos catégories favorites d'actualités ne sont pas sélectionées",
  NEWS_SUBSCRIPTION_FAILURE: "Une erreur s'est produite lors de la tentative d'abonnement!",
  NEWS_SUBSCRIPTION_NO_CATEGORY: "Abonnement impossible! Vous devez au préalable sélectionner vos catégories d'actualités via le filtre.",
  NEWS_SUBSCRIPTION_SUCCESS: "Abonnement à vos catégories d'actualités activé!",
  NEWS_SUBSCRIPTION_UPDATE_FAILURE: "Une erreur s'est produite lors de la tentative de mise à jour de votre abonnement!",
  NEWS_SUBSCRIPTION_UPDATE_SUCCESS: "Abonnement à vos catégories d'actualités mis à jour!",
  NEWS_TAB_ALL_NEWS: 'Toutes les actus',
  NEWS_TAB_MY_NEWS: 'Mes actus',
  NEWS_TITLE_FILTERS: 'Veuillez sélectionner les catégories de votre choix',
  NEWS_UNSUBSCRIPTION_FAILURE: "Une erreur s'est produite lors de la tentative de désabonnement!",
  NEWS_UNSUBSCRIPTION_SUCCESS: "Abonnement à vos catégories d'actualités désactivé!",
} satisfies LabelTexts;
