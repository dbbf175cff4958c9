import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { OpenResult } from '@/frame/page/types';
import { type TilePageScope } from '@/frame/serviceKinds';
import { tilePage, type TilePageHooks, type TilePageInjector } from '@/frame/serviceKinds/tilePage';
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
  injector: TilePageInjector;
}

/** The member page: the shared item page with the council's own controller. */
export const MUNICIPAL_TEAM_MEMBER_PAGE = { template: 'partials/common/item-detail', controller: 'MunicipalTeamDetailMemberCtrl' } as const;
const SOURCE = 'service_municipal_team';

/** The mayor, the deputies and the councillors, each group opened or closed by a tap on its title. */
export function MunicipalTeamDetailCtrl(scope: MunicipalTeamDetailScope, { root, injector }: MunicipalTeamDetailNeighbours): TilePageHooks {
  getInstance('MunicipalTeamDetailCtrl').trace('initialization');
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

  return tilePage(scope, injector, {
    resolve(tile) {
      // the members come with the tile's data: without them there is no page to show
      if (tile?.subscriptionDetail.data === undefined) throw { noAlert: true, message: 'a council page without members' };
      scope.team = teamGroups(tile.subscriptionDetail.data);
    },
  });
}
