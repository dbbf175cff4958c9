import type { LabelTexts } from '@/core/labels/types';

/** The client build's texts, merged over the built-in label table once at load. */
export const LABELS_CONF_CUSTOM: LabelTexts | undefined = {
  APP_NAME: 'Morvelais Velmira',
  SHARING_DESCRIPTION: "Voici une information que j'ai trouvée intéressante dans l'application Morvelais Velmira",
};
