import type { Picture } from '@/frame/serviceKinds';

/** One member of the council, as the back office gives it. */
export interface TeamMember {
  id: string;
  index?: number | null;
  /** "Maire", "Adjoint" or "Conseiller"; any other value puts the member in no group. */
  job?: string | null;
  /** The member's function. */
  title?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  description?: string | null;
  photo?: Picture | null;
  phone?: string | null;
  email?: string | null;
}

/** A group of the council's page. */
export interface TeamGroup {
  /** The label key of its title. */
  trad: string;
  members: TeamMember[];
  opened: boolean;
}

/** The groups in the page's order, by `job`. */
export const TEAM_GROUPS: readonly { job: string; trad: string }[] = [
  { job: 'Maire', trad: 'SERVICES_MUNICIPAL_TEAM_MAJOR' },
  { job: 'Adjoint', trad: 'SERVICES_MUNICIPAL_TEAM_ASSISTANTS' },
  { job: 'Conseiller', trad: 'SERVICES_MUNICIPAL_TEAM_ADVISERS' },
];

/** First name and last name, separated by a space. */
export const memberName = (member: Pick<TeamMember, 'firstname' | 'lastname'>): string => [member.firstname, member.lastname].filter((part) => typeof part === 'string' && part !== '').join(' ');
