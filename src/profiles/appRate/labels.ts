import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's code shows: they come with its chunk. */
export const APP_RATE_LABELS = {
  APPRATE_CANCELBUTTONLABEL: 'Non, merci',
  APPRATE_FEEDBACKPROMPTITLE: 'Notez Ma Métropole Velmira',
  APPRATE_LATERBUTTONLABEL: 'Me le rappeler ultérieurement',
  APPRATE_MESSAGE: "Si vous aimez utiliser Ma Métropole Velmira, n'oubliez pas de noter sur le store. Cela ne prend qu'une minute. Merci d'avance pour votre soutien !",
  APPRATE_NOBUTTONLABEL: 'Non, merci',
  APPRATE_PROMPTTITLE: 'Notez Ma Métropole Velmira',
  APPRATE_RATEBUTTONLABEL: 'Notez maintenant',
  APPRATE_TITLE: 'Notez Ma Métropole Velmira',
  APPRATE_YESBUTTONLABEL: 'Notez maintenant',
} satisfies LabelTexts;
