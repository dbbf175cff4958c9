/*
 * Registers the services that read the useful applications and the useful numbers, each built over
 * the injected GraphqlHelper. The platform and the configuration values are handed over as
 * functions, so a service asks for them at each read and does not keep what held when it was
 * built.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { WEBSERVICES_CONF } from '@/core/config/webservicesConf';
import { platformUtils } from '@/core/utils/platformUtils';
import { services } from '@/kernel/registry/modules';
import { UsefullApplicationsHttpService } from './UsefullApplicationsHttpService';
import { UsefullNumbersHttpService } from './UsefullNumbersHttpService';

/**
 * Gives each registered name its class for the type checker; these names must match those passed
 * to `factory`.
 */
declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    UsefullApplicationsHttpService: UsefullApplicationsHttpService;
    UsefullNumbersHttpService: UsefullNumbersHttpService;
  }
}

// the loading reads both lists; their pages are the area ./pages
services
  .factory(
    'UsefullApplicationsHttpService',
    ['GraphqlHelper'] as const,
    (graphql) =>
      new UsefullApplicationsHttpService({ graphql, isIos: () => platformUtils.isIos(), minutesToCache: () => WEBSERVICES_CONF.USEFUL_APPLICATIONS.LIST_MINUTES_TO_CACHE }),
  )
  .factory(
    'UsefullNumbersHttpService',
    ['GraphqlHelper'] as const,
    (graphql) =>
      new UsefullNumbersHttpService({
        graphql,
        settings: {
          pageSize: () => GLOBAL_CONF.ELEMENT_NB_PER_PAGE,
          minutesToCache: () => WEBSERVICES_CONF.USEFUL_NUMBERS.LIST_MINUTES_TO_CACHE,
        },
      }),
  );

