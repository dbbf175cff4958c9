import { WEATHER_ICONS_CONF } from '@/core/config/weatherIconsConf';

/** The font icon name of a condition code; none for a code outside the table. */
export function weatherIconName(code: unknown): string | undefined {
  return typeof code === 'string' ? WEATHER_ICONS_CONF[code] : undefined;
}

/** Rain of the next hour, by level 0 to 4: the bar's colour (the intensity) and its icon. */
export const RAIN_LEVELS: readonly { color: string; icon: string }[] = [
  { color: '#FEBC24', icon: 'icon-rain-no' },
  { color: '#FEBC24', icon: 'icon-rain-no' },
  { color: '#E1EEF6', icon: 'icon-rain-weak' },
  { color: '#A7C3DA', icon: 'icon-rain-moderate' },
  { color: '#7f9eb2', icon: 'icon-rain-strong' },
];
