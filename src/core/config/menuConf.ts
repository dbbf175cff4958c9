import { MENU_CONF_CUSTOM } from '@/settings/buildLayer';
import { replacedByBuild } from './layers';

/** A sub-button of an act row. */
export interface MenuButton {
  url?: string;
  other_url?: string;
  icon?: string;
  label?: string;
  action?: string;
}

/** One row of the fixed menu; `url` is a route without its leading "/". */
export interface MenuRow extends MenuButton {
  id?: string;
  text?: string;
  buttons?: MenuButton[];
}

export function builtInMenuConf(): MenuRow[] {
  return [
    { url: 'home', icon: 'home', label: 'ACCESSIBILITY_PAGE_HOME' },
    { url: 'poi', other_url: 'external-poi', icon: 'poi', label: 'POI_TITLE' },
    { url: 'aroundme', icon: 'aroundme', label: 'AROUNDME_TITLE' },
    { url: 'event', icon: 'events', label: 'EVENT_TITLE' },
    { url: 'reporting', other_url: 'reporting-gru', icon: 'reporting', label: 'REPORTING_TITLE' },
  ];
}

/** The fixed menu; a build's menu replaces it whole. */
export const MENU_CONF: MenuRow[] = replacedByBuild(builtInMenuConf(), MENU_CONF_CUSTOM);
