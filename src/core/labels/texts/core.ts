import type { LabelTexts } from '../types';

/**
 * Built-in French texts of the technical core and the frame that the start page and the loading page
 * show: errors, the loader, the popovers and their buttons. The others are in ./afterStart.ts.
 */
export const CORE_LABELS = {
  ACCESSIBILITY_CLOSE_BUTTON: 'fermer',
  ACCESSIBILITY_PAGE_HOME: "Page d'accueil",
  CANCEL_ACTION: 'Annuler',
  CLOSE: 'Fermer',
  DATE: 'Date',
  ERROR_HTTP_400: 'La demande est incorrecte.',
  ERROR_HTTP_403: 'La demande est incorrecte.',
  ERROR_HTTP_408: "Votre demande n'a pu aboutir.",
  ERROR_HTTP_500: 'La demande est incorrecte.',
  ERROR_HTTP_504: "Votre demande n'a pu aboutir.",
  ERROR_HTTP_DEFAULT: "Votre demande n'a pu aboutir.",
  ERROR_HTTP_TIMEOUT: 'Données momentanément indisponibles',
  ERROR_SYSTEM: 'Une erreur est survenue. Merci de ré-essayer ultérieurement.',
  LOADER_LOADING: 'Chargement...',
  LOADER_TEXT: 'Vous y êtes presque !',
  LOADING_ERROR: 'Une erreur est survenue. Souhaitez-vous réessayer ?',
  NETWORK_UNAVAILABLE: 'Veuillez vérifier votre connexion réseau et réessayer.',
  NEVER_SHOW_AGAIN: 'ne plus afficher ce message',
  NO: 'Non',
  PERMISSION_ERROR: "L'application nécessite une permission pour l'utilisation de cette fonctionnalité. Veuillez modifier cela dans les réglages.",
  POPOVER_DEFAULT_MESSAGE: 'Une erreur est survenue. Veuillez réessayer plus tard.',
  POPOVER_DEFAULT_TITLE: 'Oups!',
  POPOVER_OK: 'OK',
  QUIT_BROWSER_WEBVIEW: 'Retour',
  SERVICE: 'service',
  SETTINGS: 'Réglages',
  UPDATE_PERMISSION_BUTTON: 'Mettre à jour',
  UPDATE_PERMISSION_BUTTON_CANCEL: "Fermer l'application",
  UPDATE_PERMISSION_DESC: "afin de permettre le bon fonctionnement de l'application, il est necessaire de la mettre à jour.",
  UPDATE_PERMISSION_TITLE: 'Mise à jour nécessaire',
  YES: 'Oui',
} satisfies LabelTexts;
