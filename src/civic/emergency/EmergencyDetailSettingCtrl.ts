/*
 * Builds on `EmergencyDetailCtrl`, which fills the scope and supplies the page hooks, and replaces
 * only `resolve`, so that the title comes from the input and the numbers from local storage
 * instead of a tile. `resolve` ends in `scope.init`, which the base controller puts on the scope,
 * so that controller has to be built first.
 */
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { PageHooks } from '@/frame/page/types';
import { EmergencyDetailCtrl, type EmergencyDetailNeighbours, type EmergencyDetailScope, type EmergencyNumber } from './EmergencyDetailCtrl';

export interface EmergencyDetailSettingNeighbours extends EmergencyDetailNeighbours {
  storage: Pick<LocalStorageHelper, 'get'>;
}

/** The emergency page from the settings: the stored numbers, even offline, and no analytics on opening. */
export function EmergencyDetailSettingCtrl(scope: EmergencyDetailScope, neighbours: EmergencyDetailSettingNeighbours): PageHooks {
  getInstance('EmergencyDetailSettingCtrl').trace('initialization');
  const page = EmergencyDetailCtrl(scope, neighbours);
  return {
    ...page,
    async resolve(input) {
      const service = isRecord(input?.service) ? input.service : undefined;
      // A non-empty `text` wins; an empty one falls back to the service's `headerTitle`. When
      // neither is a string, the scope's title stays as it was.
      const key = typeof input?.text === 'string' && input.text !== '' ? input.text : service?.headerTitle;
      if (typeof key === 'string') scope.headerTitle = labelText(neighbours.root, key);
      const { content } = neighbours.storage.get('usefullNumbers');
      // Content that is missing or not a list becomes an empty array, so `init` gets an array in
      // either case.
      await scope.init(Array.isArray(content) ? (content as EmergencyNumber[]) : []);
    },
  };
}
