import { isRecord } from '@/core/utils/isRecord';
import { TEAM_GROUPS, type TeamGroup, type TeamMember } from './teamRecords';

const indexOf = (member: TeamMember): number => (typeof member.index === 'number' ? member.index : Number.MAX_SAFE_INTEGER);

/** The three groups of the council, each sorted by `index` and open; a member of another job is in none. */
export function teamGroups(members: unknown): TeamGroup[] {
  const list = Array.isArray(members) ? (members.filter(isRecord) as unknown as TeamMember[]) : [];
  return TEAM_GROUPS.map(({ job, trad }) => ({
    trad,
    opened: true,
    members: list.filter((member) => member.job === job).sort((a, b) => indexOf(a) - indexOf(b)),
  }));
}
