import { GLOBAL_CONF } from '@/core/config/globalConf';
import { setLogLevel } from '@/core/log/logger';
import { morvelais } from '@/kernel/registry/modules';
import { fillStartTemplates } from '../templates/fillTemplateCache';
import { mainRunStep } from './runStep';

// one level for every logger; read before any back-office configuration, so built-in and build values only
morvelais.config(() => setLogLevel(GLOBAL_CONF.LOG_LEVEL));

// the root module's two run blocks, in this order: the main run step, then the start's templates
morvelais
  .run(['$injector', '$platform', 'LocalStorageHelper'] as const, (injector, platform, storage) =>
    mainRunStep(injector, platform, storage, {
      formKeys: [GLOBAL_CONF.LOCALSTORAGE_SELECT_ADDRESS_FORM_KEY, GLOBAL_CONF.LOCALSTORAGE_TRANSPORT_FORM_KEY],
    }))
  .run(['$templateCache'] as const, fillStartTemplates);
