/*
 * Registers the message component's factory, passing the display time as a function so that
 * GLOBAL_CONF is read at each call, not at registration.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { technicalServices } from '@/kernel/registry/modules';
import { MessageHelper } from './MessageHelper';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    MessageHelper: MessageHelper;
  }
}

technicalServices.factory(
  'MessageHelper',
  ['$rootScope'] as const,
  (rootScope) => new MessageHelper(rootScope, () => GLOBAL_CONF.TIME_TO_DISPLAY_INFORMATION_MESSAGES),
);
