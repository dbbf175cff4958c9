import type { Component } from 'vue';
import type { TemplateLoader } from '@/kernel/registry/TemplateCache';
import { templateLoaders } from './templateFiles';

// every page template but those of the start (startTemplateFiles.ts) and of the first screens
// (laterTemplateFiles.ts), with the pages' own widgets: this table is a chunk of its own, with
// the preload list of each
const pageModules = import.meta.glob<{ default: Component }>([
  '../../partials/**/*.vue',
  '!../../partials/loading.vue',
  '!../../partials/common/popover.vue',
  '!../../partials/custom-css.vue',
  '!../../partials/interstitial/interstitial.vue',
  '!../../partials/home.vue',
  '!../../partials/settings/change-profile.vue',
  '!../../partials/settings/multi-cities-profile.vue',
  '!../../partials/settings/didactitiel.vue',
  '!../../partials/settings/terms.vue',
  '!../../partials/settings/permission.vue',
  '!../../partials/common/header.vue',
]);
// the widgets that a page's area registers, which show once that area has come, and those of the
// frame and of the start's areas that only pages draw (a list row's alerts, a switch, the account forms)
const pageWidgetModules = import.meta.glob<{ default: Component }>([
  '../../directives/affluence/**/*.vue',
  '../../directives/alerts-indicator/**/*.vue',
  '../../directives/create-account/**/*.vue',
  '../../directives/login-form/**/*.vue',
  '../../directives/toggle-switch/**/*.vue',
  '../../directives/category-filters/**/*.vue',
  '../../directives/choose-address/**/*.vue',
  '../../directives/edit-image/**/*.vue',
  '../../directives/input-image/**/*.vue',
  '../../directives/event-list/**/*.vue',
  '../../directives/items-map-slicker/**/*.vue',
  '../../directives/menus-list/**/*.vue',
  '../../directives/poi-list/**/*.vue',
  '../../directives/services/**/*.vue',
  '../../directives/skistation-status-badge/**/*.vue',
  '../../directives/timetable/**/*.vue',
  '../../directives/transport-schedules/**/*.vue',
  '../../directives/transport-schedules-tab/**/*.vue',
  '../../directives/transport-schedules-terminus/**/*.vue',
]);

/** The pages' templates and their widgets', by path. */
export function pageTemplateLoaders(): [string, TemplateLoader][] {
  return templateLoaders({ ...pageModules, ...pageWidgetModules });
}
