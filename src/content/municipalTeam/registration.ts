/*
 * Registers the council's HTTP service and its two page controllers when the module is imported,
 * and exports the area's labels again under a common name. The type declarations make these names
 * known to the kernel's registries, and the calls below them do the actual registration.
 */
import { WEBSERVICES_CONF } from '@/core/config';
import { controllers, services } from '@/kernel/registry/modules';
import { MunicipalTeamDetailCtrl, type MunicipalTeamDetailScope } from './MunicipalTeamDetailCtrl';
import { MunicipalTeamDetailMemberCtrl, type MunicipalTeamMemberScope } from './MunicipalTeamDetailMemberCtrl';
import { MunicipalTeamHttpService } from './MunicipalTeamHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    MunicipalTeamHttpService: MunicipalTeamHttpService;
  }
  interface ControllerScopes {
    MunicipalTeamDetailCtrl: MunicipalTeamDetailScope;
    MunicipalTeamDetailMemberCtrl: MunicipalTeamMemberScope;
  }
}

// The connector is a function, so the cache settings are looked up at each read and not fixed when
// the service is created.
services.factory('MunicipalTeamHttpService', ['GraphqlHelper'] as const, (graphql) => new MunicipalTeamHttpService({ graphql, connector: () => WEBSERVICES_CONF.MUNICIPAL_TEAM }));

// The dependency names map to the adapter's parameters by position, so both must change together.
controllers
  .controller('MunicipalTeamDetailCtrl', ['$scope', '$rootScope', '$injector'] as const, (scope, root, injector) => MunicipalTeamDetailCtrl(scope, { root, injector }))
  .controller('MunicipalTeamDetailMemberCtrl', ['$scope', '$injector'] as const, (scope, injector) => MunicipalTeamDetailMemberCtrl(scope, injector));

export { MUNICIPAL_TEAM_LABELS as labels } from './labels';
