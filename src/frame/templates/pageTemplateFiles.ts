import type { Component } from 'vue';
import type { TemplateLoader } from '@/kernel/registry/TemplateCache';
import { templateLoaders } from './templateFiles';

// every page template but those of the start (startTemplateFiles.ts) and of the first screens
// (laterTemplateFiles.ts): this table is a chunk of its own, with the preload list of each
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

/** The pages' templates, by path. */
export function pageTemplateLoaders(): [string, TemplateLoader][] {
  return templateLoaders(pageModules);
}
