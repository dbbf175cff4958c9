import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageHooks, PageScope } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { DeviceAdapter } from '@/platform/device';
import { pushRegistration } from '../settings/pushRegistration';
import { titleFromRow } from '../settings/rowTitle';
import { deviceDescription, deviceInfoMailAddress } from './deviceMail';

const logger = getInstance('SettingsTechnicalCenterCtrl');

/** Taps on the device block that reveal the support part. */
export const TAPS_TO_REVEAL = 10;
const NOT_AVAILABLE = 'n/a';

export interface TechnicalCenterNeighbours {
  injector: Pick<ComponentRegistry, 'optional'>;
  storage: Pick<LocalStorageHelper, 'flushAll' | 'removeAll'>;
  device: Pick<DeviceAdapter, 'getInfo' | 'getId'>;
  messages: Pick<MessageHelper, 'sendErrorMessage'>;
}

type IdentifierField = 'fcmRegistrationToken' | 'registrationToken' | 'azureRegistrationId';

/** The technical centre: the device's description, the support part once revealed, and its buttons. */
export interface TechnicalCenterScope extends PageScope {
  visible: boolean;
  counter: number;
  fcmRegistrationToken: string;
  registrationToken: string;
  azureRegistrationId: string;
  tagsAzure: unknown;
  isAzureTagsUpdated: boolean;
  deviceInfo: string;
  uuid: string;
  getDeviceInfo(): string;
  getUUID(): string;
  tagsText(): string;
  show(): void;
  sendInfoByEmail(): void;
  flushCache(): void;
  clearCache(): void;
}

const failureText = (failure: unknown): string => {
  const text = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : failure ? JSON.stringify(failure) : '';
  return text || 'unknown error';
};

/** The technical centre: the device's description, the hidden support part, and the two cache buttons. */
export function SettingsTechnicalCenterCtrl(scope: TechnicalCenterScope, root: RootScope, neighbours: TechnicalCenterNeighbours): PageHooks {
  logger.trace('initialization');
  const { injector, storage, device, messages } = neighbours;
  const label = (key: string): string => labelText(root, key);
  const track = (event: string): void => injector.optional('AnalyticsHelper')?.eventTracking(event, {});
  Object.assign(scope, {
    visible: false,
    counter: 0,
    fcmRegistrationToken: NOT_AVAILABLE,
    registrationToken: NOT_AVAILABLE,
    azureRegistrationId: NOT_AVAILABLE,
    tagsAzure: undefined,
    deviceInfo: '-',
    uuid: '',
  });

  const push = pushRegistration(injector);
  const identifiers: [IdentifierField, (() => Promise<unknown>) | undefined][] = [
    ['fcmRegistrationToken', push?.getFcmRegistrationToken?.bind(push)],
    ['registrationToken', push?.getRegistrationToken?.bind(push)],
    ['azureRegistrationId', push?.getAzureRegistrationId?.bind(push)],
  ];
  for (const [field, read] of identifiers) {
    read?.().then(
      (value) => (scope[field] = value === null || value === undefined || value === '' ? NOT_AVAILABLE : String(value)),
      (failure: unknown) => (scope[field] = failureText(failure)),
    );
  }
  push?.generateTags?.().then(
    (tags) => (scope.tagsAzure = tags),
    (failure: unknown) => logger.warn('The tag list could not be made', failure),
  );
  scope.isAzureTagsUpdated = push?.isAzureUpdated?.() === true;
  device.getInfo().then(
    (info) => (scope.deviceInfo = deviceDescription(info)),
    () => undefined,
  );
  device.getId().then(
    ({ identifier }) => (scope.uuid = identifier ?? ''),
    () => undefined,
  );

  const getDeviceInfo = (): string => String(scope.deviceInfo);
  const getUUID = (): string => String(scope.uuid);
  const tagsText = (): string => JSON.stringify(scope.tagsAzure ?? null);

  const failed = (what: string) => (failure: unknown) => {
    logger.error(what, failure);
    messages.sendErrorMessage(label('ERROR_SYSTEM'));
  };

  Object.assign(scope, {
    getDeviceInfo,
    getUUID,
    tagsText,
    show() {
      scope.counter = Number(scope.counter) + 1;
      if (scope.counter === TAPS_TO_REVEAL) scope.visible = true;
    },
    sendInfoByEmail() {
      root.mailTo(
        deviceInfoMailAddress([
          { title: label('SETTINGS_DEVICE_TITLE'), value: getDeviceInfo() },
          { title: label('SETTINGS_UUID_TITLE'), value: getUUID() },
          { title: label('SETTINGS_FCM_TOKEN_TITLE'), value: String(scope.fcmRegistrationToken) },
          { title: label('SETTINGS_REGID_TITLE'), value: String(scope.registrationToken) },
          { title: label('SETTINGS_AZURE_REGID_TITLE'), value: String(scope.azureRegistrationId) },
          { title: label('SETTINGS_AZURE_TAGS_TITLE'), value: tagsText() },
        ]),
      );
    },
    flushCache() {
      root.showPopover({
        message: label('SETTINGS_FLUSH_CACHE_CONFIRM'),
        cancelCallback: () => undefined,
        confirmCallback: () => {
          try {
            storage.flushAll();
          } catch (failure) {
            return failed('The cache could not be cleared')(failure);
          }
          track(ANALYTICS_CONF.EVENT.SETTINGS_CLEARCACHE);
          return undefined;
        },
      });
    },
    clearCache() {
      root.showPopover({
        message: label('SETTINGS_CLEAR_CACHE_CONFIRM'),
        cancelCallback: () => undefined,
        confirmCallback: () => {
          try {
            storage.removeAll();
          } catch (failure) {
            return failed('The app could not be reset')(failure);
          }
          root.closePopin();
          root.goTo('/loading');
          track(ANALYTICS_CONF.EVENT.SETTINGS_REINITIALIZE);
          return undefined;
        },
      });
    },
  });

  return {
    resolve(input) {
      titleFromRow(scope, root, input);
    },
  };
}
