import { GLOBAL_CONF } from '@/core/config/globalConf';
import { services } from '@/kernel/registry/modules';
import { AlertHelper } from './AlertHelper';
import { ReadMarks } from './readMarks';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    AlertHelper: AlertHelper;
  }
}

export const readMarksKey = (): string => GLOBAL_CONF.NOTIFICATIONS_CENTER_LOCALSTORAGE_READ_ALERTS;

services.factory(
  'AlertHelper',
  ['GraphqlHelper', 'LocalStorageHelper'] as const,
  (graphql, storage) => new AlertHelper(graphql, new ReadMarks(storage, readMarksKey)),
);
