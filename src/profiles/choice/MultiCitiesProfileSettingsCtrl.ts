import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { PageHooks } from '@/frame/page/types';
import type { UserCity } from '../account/accountHooks';
import type { ProfileEntry } from '../store/profileEntry';
import { NOTIF_SUBSCRIPTIONS_SUFFIX, SUBSCRIPTIONS_SUFFIX } from '../store/profileEntry';
import type { ChoiceNeighbours } from './choiceNeighbours';
import type { AreaRecord } from '../store/ProfileHelper';
import { MultiCitiesProfileCtrl, type MultiCitiesProfileScope } from './MultiCitiesProfileCtrl';

/** What the settings add to the multi-cities choice: the confirmation and what was chosen before. */
export interface MultiCitiesSettingsMembers {
  confirm(): unknown;
  confirmPopupAction(): void;
  oldProfileKey: string | null | undefined;
  oldSelectedArea: AreaRecord | undefined;
}

export interface MultiCitiesProfileSettingsScope extends MultiCitiesProfileScope, MultiCitiesSettingsMembers {}

/** The choice page's markup serves both pages: the settings' members are there only when the settings opened it. */
export type MultiCitiesChoiceScope = MultiCitiesProfileScope & Partial<MultiCitiesSettingsMembers>;

/** The multi-cities choice from the settings: a change is confirmed, then the chosen profile starts again from its default tiles. */
export function MultiCitiesProfileSettingsCtrl(scope: MultiCitiesProfileSettingsScope, currentProfiles: () => Record<string, ProfileEntry>, neighbours: ChoiceNeighbours): PageHooks {
  getInstance('MultiCitiesProfileSettingsCtrl').trace('initialization');
  const { root, storage, account } = neighbours;
  const label = (key: string) => labelText(root, key);

  scope.back = () => root.back();
  scope.confirm = () =>
    root.showPopover({
      title: label('PROFILE_POPOVER_CHANGE'),
      message: label('PROFILE_POPOVER_CHANGE_MESSAGE'),
      closeButton: false,
      buttons: [
        { title: label('NO').toUpperCase(), action: () => root.closePopover() },
        { title: label('YES').toUpperCase(), action: () => scope.confirmPopupAction() },
      ],
    });
  scope.confirmPopupAction = () => {
    const key = scope.currentProfileKey;
    if (typeof key !== 'string') return;
    storage.remove(key + SUBSCRIPTIONS_SUFFIX);
    storage.remove(key + NOTIF_SUBSCRIPTIONS_SUFFIX);
    scope.storeChoice(key);
    root.closePopover();
    void neighbours.routes.reload().catch(() => undefined);
  };

  return {
    async resolve() {
      scope.mode = 'UPDATE';
      scope.oldProfileKey = neighbours.profiles.profileKey;
      scope.oldSelectedArea = neighbours.profiles.getMultiCitiesArea();
      let city: UserCity = {};
      if (account.isConnected()) city = await account.getUserCity().catch(() => ({}));
      MultiCitiesProfileCtrl(scope, currentProfiles(), city, neighbours);
    },
  };
}
