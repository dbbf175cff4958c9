import { morvelais } from '@/kernel/registry/modules';
import { templateLoaders } from './templateFiles';

// Every screen template goes into the cache by its path before any screen is built.
morvelais.run(['$templateCache'], (templateCache) => {
  for (const [path, loader] of templateLoaders()) templateCache.put(path, loader);
});
