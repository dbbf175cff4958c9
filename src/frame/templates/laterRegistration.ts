import { morvelais } from '@/kernel/registry/modules';
import { laterTemplateLoaders } from './laterTemplateFiles';

// on the frame chunk's arrival, before any page after the loading is built
morvelais.run(['$templateCache'] as const, (templateCache) => {
  for (const [path, loader] of laterTemplateLoaders()) templateCache.put(path, loader);
  templateCache.putLater(() => import('./pageTemplateFiles').then(({ pageTemplateLoaders }) => pageTemplateLoaders()));
});
