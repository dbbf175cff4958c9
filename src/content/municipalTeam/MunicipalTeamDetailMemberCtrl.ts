import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import { memberItem, type MemberItem } from './memberItem';
import type { TeamMember } from './teamRecords';
import { itemPageBase } from '@/frame/page/basePage';

/** What the member page uses of the item page's state, which the item base fills in. */
export interface MunicipalTeamMemberScope extends PageScope {
  item?: MemberItem;
  calculateTabs(): void;
  loadImage(images: MemberItem['images']): Promise<void>;
}

/** The member page's input. */
export interface MemberPageInput extends PageInput {
  member?: TeamMember;
}

/** A member of the council on the shared item page: name, function, photo, description and contacts. */
export function MunicipalTeamDetailMemberCtrl(scope: MunicipalTeamMemberScope, injector: Pick<ComponentRegistry, 'has' | 'instantiate'>): PageHooks {
  getInstance('MunicipalTeamDetailMemberCtrl').trace('initialization');
  const base = itemPageBase(scope, injector);

  return {
    resolve(input: MemberPageInput | undefined) {
      const member = input?.member;
      if (!member) throw { noAlert: true, message: 'a member page without a member' };
      scope.item = memberItem(member);
      scope.calculateTabs?.();
    },
    onTransitionEnd(data: unknown) {
      base.onTransitionEnd?.(data);
      if (scope.item) void scope.loadImage?.(scope.item.images);
    },
  };
}
