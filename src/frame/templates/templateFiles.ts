import type { Component } from 'vue';
import type { TemplateLoader } from '@/kernel/registry/TemplateCache';

export type ModuleLoader = () => Promise<{ default: Component }>;

/** "../../partials/common/header.vue" -> "partials/common/header" */
export function templatePath(file: string): string {
  return file.replace(/^(\.\.\/)+/, '').replace(/\.vue$/, '');
}

/** The templates of a glob, by path, in path order. */
export function templateLoaders(source: Record<string, ModuleLoader>): [string, TemplateLoader][] {
  return Object.entries(source)
    .map(([file, load]): [string, TemplateLoader] => [templatePath(file), async () => (await load()).default])
    // paths are plain ASCII: no collator, whose first use costs the start tens of milliseconds on a phone
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}
