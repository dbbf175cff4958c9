import { MENU_CONF_CUSTOM } from '@/settings/buildLayer';
import { replacedByBuild } from './layers';
import type { MenuRow } from './shapes/menuConf';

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
