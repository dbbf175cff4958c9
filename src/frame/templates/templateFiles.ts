import type { Component } from 'vue';
import type { TemplateLoader } from '@/kernel/registry/TemplateCache';

type ModuleLoader = () => Promise<{ default: Component }>;

// the loading page and the start page's popover must show with no file fetched after the
// start's own (a network lost that early ends on the retry popover): they come with the start
const startModules = import.meta.glob<{ default: Component }>(['../../partials/loading.vue', '../../partials/common/popover.vue', '../../partials/custom-css.vue'], { eager: true });

const files: Record<string, ModuleLoader> = {
  ...import.meta.glob<{ default: Component }>(['../../partials/**/*.vue', '!../../partials/loading.vue', '!../../partials/common/popover.vue', '!../../partials/custom-css.vue']),
  ...import.meta.glob<{ default: Component }>('../../directives/**/*.vue'),
  ...Object.fromEntries(Object.entries(startModules).map(([file, module]) => [file, () => Promise.resolve(module)])),
};

/** "../../partials/common/header.vue" -> "partials/common/header" */
export function templatePath(file: string): string {
  return file.replace(/^(\.\.\/)+/, '').replace(/\.vue$/, '');
}

/** Every screen template of the app, by path, in path order. */
export function templateLoaders(source: Record<string, ModuleLoader> = files): [string, TemplateLoader][] {
  return Object.entries(source)
    .map(([file, load]): [string, TemplateLoader] => [templatePath(file), async () => (await load()).default])
    // paths are plain ASCII: no collator, whose first use costs the start tens of milliseconds on a phone
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}
