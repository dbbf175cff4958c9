import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { OpenResult, PageHooks, PageInput } from '@/frame/page/types';
import type { ServiceRecord, Tile, TilePageScope } from '@/frame/serviceKinds';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { teamGroups } from './teamGroups';
import { memberName, type TeamGroup, type TeamMember } from './teamRecords';

/** The council's page: its three groups. */
export interface MunicipalTeamDetailScope extends TilePageScope {
  team?: TeamGroup[];
  toggleGroup(group: TeamGroup): void;
  goToDetailMember(member: TeamMember): Promise<OpenResult>;
}

export interface MunicipalTeamDetailNeighbours {
  root: RootScope;
  injector: Pick<ComponentRegistry, 'has' | 'instantiate' | 'optional'>;
}

/** The member page: the shared item page with the council's own controller. */
export const MUNICIPAL_TEAM_MEMBER_PAGE = { template: 'partials/common/item-detail', controller: 'MunicipalTeamDetailMemberCtrl' } as const;
const SOURCE = 'service_municipal_team';

/** The mayor, the deputies and the councillors, each group opened or closed by a tap on its title. */
export function MunicipalTeamDetailCtrl(scope: MunicipalTeamDetailScope, { root, injector }: MunicipalTeamDetailNeighbours): PageHooks {
  getInstance('MunicipalTeamDetailCtrl').trace('initialization');
  if (injector.has('TileDetailCtrl')) injector.instantiate('TileDetailCtrl', { $scope: scope });
  const { EVENT, PARAM } = ANALYTICS_CONF;

  scope.toggleGroup = (group) => {
    group.opened = !group.opened;
  };
  scope.goToDetailMember = (member) => {
    injector.optional('AnalyticsHelper')?.eventTracking(EVENT.MUNICIPALTEAM_PEOPLE, {
      [PARAM.PEOPLE]: member.id,
      [PARAM.PEOPLE_NAME]: memberName(member),
      [PARAM.SOURCE]: SOURCE,
    });
    return root.addPopinPage({ ...MUNICIPAL_TEAM_MEMBER_PAGE, input: { member } });
  };

  return {
    resolve(input: PageInput | undefined) {
      const tile = input?.tile as Tile | undefined;
      // the members come with the tile's data: without them there is no page to show
      if (tile?.subscriptionDetail.data === undefined) throw { noAlert: true, message: 'a council page without members' };
      scope.tile = tile;
      scope.team = teamGroups(tile.subscriptionDetail.data);
      const service = (tile.service ?? {}) as Partial<ServiceRecord>;
      injector.optional('AnalyticsHelper')?.eventTracking(EVENT.SERVICE_OPEN_DETAILS, {
        [PARAM.SERVICE]: service.id,
        [PARAM.SERVICE_NAME]: service.title,
        [PARAM.SERVICE_TYPE]: service.name,
      });
    },
  };
}
