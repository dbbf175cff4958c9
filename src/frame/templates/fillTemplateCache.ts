import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import { templateLoaders } from './templateFiles';

/** Every screen template goes into the cache by its path before any screen is built. */
export function fillTemplateCache(templateCache: TemplateCache): void {
  for (const [path, loader] of templateLoaders()) templateCache.put(path, loader);
}
