import type { Picture } from '@/frame/serviceKinds';
import { memberName, type TeamMember } from './teamRecords';

/** A contact line of the item page. */
export interface MemberContact {
  type: 'phone' | 'mail';
  value: string;
}

/** A member as the item page shows it. */
export interface MemberItem extends Omit<TeamMember, 'title'> {
  name: string;
  categoriesTitle: string[];
  images: Picture[];
  contacts: MemberContact[];
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The item page's record of a member: name, function, photo, description, then phone and mail. */
export function memberItem(member: TeamMember): MemberItem {
  // a copy: the page may change its item, the council's list stays as it is (a page's member is reactive, so no structured clone)
  const { title, ...copy } = { ...member, photo: member.photo ? { ...member.photo } : null };
  const contacts: MemberContact[] = [];
  if (filled(member.phone)) contacts.push({ type: 'phone', value: member.phone });
  if (filled(member.email)) contacts.push({ type: 'mail', value: member.email });
  return {
    ...copy,
    name: memberName(member),
    categoriesTitle: filled(title) ? [title] : [],
    images: copy.photo?.contentUrl ? [copy.photo] : [],
    description: member.description ?? null,
    contacts,
  };
}
