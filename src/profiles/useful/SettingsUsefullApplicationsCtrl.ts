import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { ApplicationUtils } from '@/core/utils/applicationUtils';
import type { PageHooks, PageScope } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { titleFromRow } from '../settings/rowTitle';
import type { UsefulApplication } from './UsefullApplicationsHttpService';

const logger = getInstance('SettingsUsefullApplicationsCtrl');

export interface UsefulApplicationsNeighbours {
  storage: Pick<LocalStorageHelper, 'get'>;
  injector: Pick<ComponentRegistry, 'optional'>;
  applications: Pick<ApplicationUtils, 'openApplication'>;
  osName(): string;
}

/** The city's other apps, and what a tap on one does. */
export interface UsefulApplicationsScope extends PageScope {
  applications: UsefulApplication[];
  openApplication(application: UsefulApplication): Promise<void>;
}

/** The stored list of the last start-up read, or nothing. */
export function storedList<T>(storage: Pick<LocalStorageHelper, 'get'>, key: string): T[] {
  const { content } = storage.get(key);
  return Array.isArray(content) ? (content as T[]) : [];
}

/** The city's other apps: a tap opens the app when installed, else its store page. */
export function SettingsUsefullApplicationsCtrl(scope: UsefulApplicationsScope, root: RootScope, neighbours: UsefulApplicationsNeighbours): PageHooks {
  logger.trace('initialization');
  scope.applications = storedList<UsefulApplication>(neighbours.storage, 'usefullApplications');
  scope.openApplication = (application: UsefulApplication): Promise<void> => {
    neighbours.injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.APPS_LINK, {
      [ANALYTICS_CONF.PARAM.ID]: application.id,
      [ANALYTICS_CONF.PARAM.NAME]: application.title ?? '',
      [ANALYTICS_CONF.PARAM.SOURCE]: 'settings',
    });
    return neighbours.applications.openApplication(application, neighbours.osName());
  };
  return {
    resolve(input) {
      titleFromRow(scope, root, input);
    },
  };
}
