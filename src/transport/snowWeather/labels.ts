import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const SNOW_WEATHER_LABELS = {
  SNOW_WEATHER_SERVICE_AFTERNOON: 'Après-midi',
  SNOW_WEATHER_SERVICE_AVALANCHE_CURRENT_RISK: 'RISQUE',
  SNOW_WEATHER_SERVICE_AVALANCHE_RISK_DESC_LEVEL_1: 'Le manteau neigeux est bien stabilisé dans la plupart des pentes.',
  SNOW_WEATHER_SERVICE_AVALANCHE_RISK_DESC_LEVEL_2: "Dans quelques pentes suffisamment raides, le manteau neigeux n'est que modérément stabilisé. Ailleurs, il est bien stabilisé.",
  SNOW_WEATHER_SERVICE_AVALANCHE_RISK_DESC_LEVEL_3: "Dans de nombreuses pentes suffisamment raides, le manteau neigeux n'est que modérément à faiblement stabilisé.",
  SNOW_WEATHER_SERVICE_AVALANCHE_RISK_DESC_LEVEL_4: 'Le manteau neigeux est faiblement stabilisé dans la plupart des pentes suffisamment raides.',
  SNOW_WEATHER_SERVICE_AVALANCHE_RISK_DESC_LEVEL_5: "L'instabilité du manteau neigeux est généralisée.",
  SNOW_WEATHER_SERVICE_AVALANCHE_RISK_TITLE: 'Echelle de risque',
  SNOW_WEATHER_SERVICE_AVALANCHE_RISK_TITLE_LEVEL_1: 'FAIBLE',
  SNOW_WEATHER_SERVICE_AVALANCHE_RISK_TITLE_LEVEL_2: 'LIMITÉ',
  SNOW_WEATHER_SERVICE_AVALANCHE_RISK_TITLE_LEVEL_3: 'MARQUÉ',
  SNOW_WEATHER_SERVICE_AVALANCHE_RISK_TITLE_LEVEL_4: 'FORT',
  SNOW_WEATHER_SERVICE_AVALANCHE_RISK_TITLE_LEVEL_5: 'TRÈS FORT',
  SNOW_WEATHER_SERVICE_BRA: 'Bulletin de Risque Avalanche',
  SNOW_WEATHER_SERVICE_BRA_UNAVAILABLE: "Aucun bulletin de risque d'avalanche disponible",
  SNOW_WEATHER_SERVICE_DONWLOAD: 'Téléchargez le',
  SNOW_WEATHER_SERVICE_GUST: 'Rafale',
  SNOW_WEATHER_SERVICE_HEIGHT_TOP_BOTTOM: 'Hauteur de neige en haut et en bas des pistes',
  SNOW_WEATHER_SERVICE_INFORMATIONS: 'Informations',
  SNOW_WEATHER_SERVICE_MORNING: 'Matin',
  SNOW_WEATHER_SERVICE_SLAST_FALL: 'Dernière chute le',
  SNOW_WEATHER_SERVICE_SNOW_HEIGHT: 'Hauteur de neige',
  SNOW_WEATHER_SERVICE_SNOW_LEVEL: 'Enneigement',
  SNOW_WEATHER_SERVICE_UPDATED_ERROR: 'Erreur lors de la mise à jour des informations',
} satisfies LabelTexts;
