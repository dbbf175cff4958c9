import { escapedTitleFace, heldFace, SERVICE_TYPE_ENUM, type ServiceDescriptor } from '@/frame/serviceKinds';
import type { TeamMember } from './teamRecords';

/** The elected council of the town, kept offline. */
export const MUNICIPAL_TEAM_SERVICE: ServiceDescriptor<TeamMember[]> = {
  name: 'municipal-team',
  type: SERVICE_TYPE_ENUM.INFO,
  httpService: 'MunicipalTeamHttpService',
  httpServiceDetail: 'getMunicipalTeamDetail',
  templateDetail: 'partials/services/municipal-team/municipal-team-detail',
  controllerDetail: 'MunicipalTeamDetailCtrl',
  isAvailableOffline: true,
  loadTileFace: heldFace(escapedTitleFace),
};
