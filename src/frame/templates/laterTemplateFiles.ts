import type { Component } from 'vue';
import type { TemplateLoader } from '@/kernel/registry/TemplateCache';
import { templateLoaders } from './templateFiles';

// each template its own chunk; the table of their importers comes with the rest of the frame,
// which every page after the loading waits for
const laterModules = {
  ...import.meta.glob<{ default: Component }>(['../../partials/**/*.vue', '!../../partials/loading.vue', '!../../partials/common/popover.vue', '!../../partials/custom-css.vue', '!../../partials/interstitial/interstitial.vue']),
  ...import.meta.glob<{ default: Component }>('../../directives/**/*.vue'),
};

/** Every template but those of the start, by path. */
export function laterTemplateLoaders(): [string, TemplateLoader][] {
  return templateLoaders(laterModules);
}
