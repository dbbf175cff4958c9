import { laterTemplateLoaders } from '@/frame/templates/laterTemplateFiles';
import { pageTemplateLoaders } from '@/frame/templates/pageTemplateFiles';
import { startTemplateLoaders } from '@/frame/templates/startTemplateFiles';
import type { TemplateCache, TemplateLoader } from '@/kernel/registry/TemplateCache';

/** Every template of the app, those of the start, the first screens and the pages, by path. */
export function allTemplateLoaders(): [string, TemplateLoader][] {
  return [...startTemplateLoaders(), ...laterTemplateLoaders(), ...pageTemplateLoaders()];
}

/** Puts every template in the cache, as a started app holds them once the frame has arrived. */
export function fillAllTemplates(cache: TemplateCache): void {
  for (const [path, loader] of allTemplateLoaders()) cache.put(path, loader);
}
