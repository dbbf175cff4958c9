import { GLOBAL_CONF } from '@/core/config/globalConf';
import { setLogLevel } from '@/core/log/logger';
import { morvelais } from '@/kernel/registry/modules';
import { mainRunStep } from './runStep';

// one level for every logger; read before any back-office configuration, so built-in and build values only
morvelais.config(() => setLogLevel(GLOBAL_CONF.LOG_LEVEL));

morvelais.run(['$injector', '$platform'] as const, (injector, platform) =>
  mainRunStep(injector, platform, {
    formKeys: [GLOBAL_CONF.LOCALSTORAGE_SELECT_ADDRESS_FORM_KEY, GLOBAL_CONF.LOCALSTORAGE_TRANSPORT_FORM_KEY],
  }));
