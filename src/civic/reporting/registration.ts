import { WEBSERVICES_CONF } from '@/core/config';
import { services } from '@/kernel/registry/modules';
import { ReportingHttpService } from './ReportingHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    ReportingHttpService: ReportingHttpService;
  }
}

services.factory('ReportingHttpService', ['GraphqlHelper', 'AjaxHelper'] as const, (graphql, ajax) => new ReportingHttpService(graphql, ajax, () => WEBSERVICES_CONF.REPORTING));
