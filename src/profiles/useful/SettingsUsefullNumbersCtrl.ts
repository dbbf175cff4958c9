/*
 * Fills the settings page of useful numbers from the list held in local storage under
 * 'usefullNumbers'. A tap goes through the scope's own `call`, which reports an analytics event
 * and then hands the bare number to the root scope's `call`. The returned `resolve` hook settles
 * the header title: the settings row's title comes first, and the title of a tile's service is
 * tried when there is none.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { PageHooks, PageScope } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { titleFromRow } from '../settings/rowTitle';
import { storedList } from './SettingsUsefullApplicationsCtrl';
import type { UsefulNumber } from './UsefullNumbersHttpService';

const logger = getInstance('SettingsUsefullNumbersCtrl');

export interface UsefulNumbersNeighbours {
  storage: Pick<LocalStorageHelper, 'get'>;
  injector: Pick<ComponentRegistry, 'optional'>;
}

/** The useful numbers; its `call` takes a number's record, in place of the root's, which takes the number. */
export interface UsefulNumbersScope extends Omit<PageScope, 'call'> {
  numbers: UsefulNumber[];
  call(number: UsefulNumber): void;
}

/** The useful numbers: a tap dials the number. */
export function SettingsUsefullNumbersCtrl(scope: UsefulNumbersScope, root: RootScope, neighbours: UsefulNumbersNeighbours): PageHooks {
  logger.trace('initialization');
  scope.numbers = storedList<UsefulNumber>(neighbours.storage, 'usefullNumbers');
  scope.call = (number: UsefulNumber): void => {
    // The lookup is optional: where it finds no analytics component the event is skipped and the
    // call below still goes on.
    neighbours.injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.EMERGENCY_CALL, {
      [ANALYTICS_CONF.PARAM.CONTACT_TYPE]: 'phone',
      [ANALYTICS_CONF.PARAM.ID]: number.number ?? '',
      [ANALYTICS_CONF.PARAM.SOURCE]: 'settings',
    });
    // A record without a number reaches the root as an empty text, not as undefined.
    root.call(number.number ?? '');
  };
  return {
    resolve(input) {
      if (titleFromRow(scope, root, input)) return;
      // opened from a page-shortcut tile: the title of the tile's service
      const service = isRecord(input?.service) ? input.service : undefined;
      // A service whose title is not a text leaves the header title as it was.
      if (typeof service?.headerTitle === 'string') scope.headerTitle = labelText(root, service.headerTitle);
    },
  };
}
