import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import { startTemplateLoaders } from './startTemplateFiles';

/** The start's templates go into the cache by path before any screen is built. */
export function fillStartTemplates(templateCache: TemplateCache): void {
  for (const [path, loader] of startTemplateLoaders()) templateCache.put(path, loader);
}
