import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const AIR_QUALITY_LABELS = {
  SERVICE_AIRQUALITY_GLOBAL: 'Qualité de l’air globale :',
  SERVICE_AIRQUALITY_INDEX_0: "Indice de qualité de l'air non disponible",
  SERVICE_AIRQUALITY_LINK_TITLE: "Plus d'informations",
  SERVICE_AIRQUALITY_LINK_URL: '',
  SERVICE_AIRQUALITY_NO2: 'Dioxyde d’azote (NO2)',
  SERVICE_AIRQUALITY_O3: 'Ozone (O3)',
  SERVICE_AIRQUALITY_PM10: 'Particules fines (PM10)',
  SERVICE_AIRQUALITY_PM25: 'Particules fines (PM25)',
  SERVICE_AIRQUALITY_SO2: 'Dioxyde de souffre (SO2)',
  SERVICE_AIRQUALITY_TITLE: "Qualité de l'air",
  SERVICE_AIRQUALITY_TODAY_LABEL: 'Auj.',
} satisfies LabelTexts;
