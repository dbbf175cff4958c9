import './loader/registration';
import './message/registration';
import { morvelais } from './registry/modules';
import { templateLoaders } from './templates/templateFiles';
import './page/registration';
import './navigation/registration';
import './root/registration';
import './widgets/registration';
import './start/registration';

// Every screen template goes into the cache by its path before any screen is built.
morvelais.run(['$templateCache'], (templateCache) => {
  for (const [path, loader] of templateLoaders()) templateCache.put(path, loader);
});
