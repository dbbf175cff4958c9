import type { Component } from 'vue';
import type { TemplateLoader } from '@/kernel/registry/TemplateCache';
import { templateLoaders } from './templateFiles';

// each template its own chunk; the table of their importers comes with the rest of the frame,
// which every page after the loading waits for. It holds what the first screens draw: the
// widgets that the frame and the start's areas register, home, the profile choice and the
// tutorial, the first run's popins and the pages' header. The pages' templates are a table of their own (pageTemplateFiles.ts), which comes
// once home is shown or on the first use of one of them.
const laterModules = {
  ...import.meta.glob<{ default: Component }>([
    '../../partials/home.vue',
    '../../partials/settings/change-profile.vue',
    '../../partials/settings/multi-cities-profile.vue',
    '../../partials/settings/didactitiel.vue',
    '../../partials/settings/terms.vue',
    '../../partials/settings/permission.vue',
    '../../partials/common/header.vue',
  ]),
  // the widgets of the frame and of the start's areas that a first screen may draw; those only pages draw are the pages'
  ...import.meta.glob<{ default: Component }>([
    '../../directives/**/*.vue',
    '!../../directives/affluence/**',
    '!../../directives/alerts-indicator/**',
    '!../../directives/create-account/**',
    '!../../directives/login-form/**',
    '!../../directives/toggle-switch/**',
    '!../../directives/category-filters/**',
    '!../../directives/choose-address/**',
    '!../../directives/edit-image/**',
    '!../../directives/input-image/**',
    '!../../directives/event-list/**',
    '!../../directives/items-map-slicker/**',
    '!../../directives/menus-list/**',
    '!../../directives/poi-list/**',
    '!../../directives/services/**',
    '!../../directives/skistation-status-badge/**',
    '!../../directives/timetable/**',
    '!../../directives/transport-schedules/**',
    '!../../directives/transport-schedules-tab/**',
    '!../../directives/transport-schedules-terminus/**',
  ]),
};

/** The templates of the first screens and of the start's widgets, by path. */
export function laterTemplateLoaders(): [string, TemplateLoader][] {
  return templateLoaders(laterModules);
}
