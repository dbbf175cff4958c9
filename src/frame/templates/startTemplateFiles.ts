import type { Component } from 'vue';
import type { TemplateLoader } from '@/kernel/registry/TemplateCache';
import { templateLoaders } from './templateFiles';

// the loading page and the start page's popover must show with no file fetched after the
// start's own (a network lost that early ends on the retry popover): they come with the start
const startModules = import.meta.glob<{ default: Component }>(['../../partials/loading.vue', '../../partials/common/popover.vue', '../../partials/custom-css.vue'], { eager: true });
// the start page places the interstitial when it is built, before the rest of the frame arrives
const startPageModules = import.meta.glob<{ default: Component }>('../../partials/interstitial/interstitial.vue');

/** The templates the start shows before the rest of the frame has arrived. */
export function startTemplateLoaders(): [string, TemplateLoader][] {
  return templateLoaders({
    ...startPageModules,
    ...Object.fromEntries(Object.entries(startModules).map(([file, module]) => [file, () => Promise.resolve(module)])),
  });
}
