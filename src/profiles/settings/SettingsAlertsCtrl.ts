/*
 * Lists the notification choice of the services and flips one on demand. The entries come from the
 * profile store as copies, for all profiles or the current one depending on the dashboard slider.
 * A switch goes to the push registration first; the copy on the page changes after that succeeds,
 * and the analytics event then reports the new state.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageHooks, PageScope } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { pushRegistration } from './pushRegistration';
import { titleFromRow } from './rowTitle';
import type { CompleteNotifSubscription, ProfileHelper } from '../store/ProfileHelper';

const logger = getInstance('SettingsAlertsCtrl');

export interface AlertsNeighbours {
  profiles: Pick<ProfileHelper, 'profile' | 'getCompleteNotifSubscriptions' | 'getAllProfilesCompleteNotifSubscriptions'>;
  injector: Pick<ComponentRegistry, 'optional'>;
  messages: Pick<MessageHelper, 'sendErrorMessage'>;
}

/** The alerts page: a copy of each notifying service's choice, and the switch. */
export interface AlertsScope extends PageScope {
  notifSubscriptions: Record<string, CompleteNotifSubscription>;
  switchAlert(entry: CompleteNotifSubscription): Promise<void>;
}

/** The alerts page: one switch per service that may notify, turning its push notifications on or off. */
export function SettingsAlertsCtrl(scope: AlertsScope, root: RootScope, neighbours: AlertsNeighbours, settings: { dashboardSlider: boolean }): PageHooks {
  logger.trace('initialization');
  const label = (key: string): string => labelText(root, key);
  const { profiles, injector, messages } = neighbours;
  // Without the slider and without a current profile the page gets an empty record, so it shows no
  // switch rather than failing.
  const read = (): Record<string, CompleteNotifSubscription> => {
    if (settings.dashboardSlider) return profiles.getAllProfilesCompleteNotifSubscriptions();
    return profiles.profile ? profiles.getCompleteNotifSubscriptions(profiles.profile) : {};
  };
  // Copied one level deep because switchAlert flips notificationAllowed on the entry: working on
  // the store's own objects would change them from the page.
  scope.notifSubscriptions = Object.fromEntries(Object.entries(read()).map(([id, entry]) => [id, { ...entry }]));

  scope.switchAlert = async (entry: CompleteNotifSubscription): Promise<void> => {
    try {
      const push = pushRegistration(injector);
      // Thrown inside the `try` on purpose of the flow: an absent push component and a failed
      // switch both end in the catch below, with the same message to the user.
      if (typeof push?.switchTag !== 'function') throw new Error('Push notifications are not in this build');
      await push.switchTag(entry.id);
    } catch (failure) {
      logger.error('The notification choice could not be changed', failure);
      messages.sendErrorMessage(label('ERROR_SYSTEM'));
      return;
    }
    // Reached once switchTag has resolved; after a failure the early return leaves the entry as it
    // was. The status tracked below is read after this flip, so going from false to true reports
    // "yes".
    entry.notificationAllowed = !entry.notificationAllowed;
    logger.info('Service selection succeeded :', entry.title);
    injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.SETTINGS_ALERTCONFIGURATION, {
      [ANALYTICS_CONF.PARAM.SERVICE_TYPE]: entry.name,
      [ANALYTICS_CONF.PARAM.STATUS]: entry.notificationAllowed ? 'yes' : 'no',
    });
  };

  return {
    resolve(input) {
      titleFromRow(scope, root, input);
    },
  };
}
