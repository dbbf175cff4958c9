import type { LabelTexts } from '@/core/labels/types';

/** The built-in French texts that only this area's screens show: they come with its chunk. */
export const WEATHER_LABELS = {
  ACCESSIBILITY_WEATHER_WIND_SPEED: 'vitesse du vent,',
  DASHBOARD_TEMPERATURE_MAX: 'Max',
  DASHBOARD_TEMPERATURE_MIN: 'Min',
  DASHBOARD_TODAY: "Aujourd'hui",
  DASHBOARD_TOMORROW: 'Demain',
  SERVICES_WEATHER_NEXTDAYS_FORECASTS: 'Prévisions dans les prochains jours',
  SERVICES_WEATHER_NO_PRECIPITATION: "Aucune précipitation n'est à prévoir dans l'heure",
  SERVICES_WEATHER_PRECIPITATIONS_HOUR: "Précipitations dans l'heure",
  SERVICES_WEATHER_PROVIDER: 'Service fourni par',
  SERVICES_WEATHER_SETTINGS: 'PARAMETRE',
  SETTING_POSITION_DISCRIPTION: 'Le service affiche la météo de votre position ou celle de la commune de votre choix',
  SETTING_POSITION_TITLE: 'Utiliser la position actuelle',
} satisfies LabelTexts;
