import { WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { TrainHttpService } from './TrainHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    TrainHttpService: TrainHttpService;
  }
}

services.factory(
  'TrainHttpService',
  ['AjaxHelper', '$injector'] as const,
  (ajax, injector) => new TrainHttpService(ajax, () => injector.optional('PoiHttpService'), () => injector.optional('AlertHelper'), () => WEBSERVICES_CONF.TRAIN),
);
