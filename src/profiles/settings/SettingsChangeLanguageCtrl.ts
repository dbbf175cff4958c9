import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import type { TranslateHelper } from '@/core/i18n/TranslateHelper';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { NetworkHelper } from '@/core/network/NetworkHelper';
import type { MessageHelper } from '@/frame/message/MessageHelper';
import type { PageHooks, PageScope } from '@/frame/page/types';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { titleFromRow } from './rowTitle';

const logger = getInstance('SettingsChangeLanguageCtrl');

export interface ChangeLanguageNeighbours {
  translate: Pick<TranslateHelper, 'changeLanguage'>;
  network: Pick<NetworkHelper, 'isConnected'>;
  messages: Pick<MessageHelper, 'sendWarnMessage'>;
  injector: Pick<ComponentRegistry, 'optional'>;
}

/** The language page: the enabled languages by code with their names, and the current one. */
export interface ChangeLanguageScope extends PageScope {
  languages: Record<string, string>;
  showFlags: boolean;
  currentLanguage: string | undefined;
  changeLanguage(code: string): Promise<void>;
}

/** The label key of a language's name: "LANGAGE_" and its code before any "-", in upper case. */
export const languageNameKey = (code: string): string => `LANGAGE_${(code.split('-')[0] ?? code).toUpperCase()}`;

/** The language page: the enabled languages, the current one checked; a choice reloads the whole app in it. */
export function SettingsChangeLanguageCtrl(
  scope: ChangeLanguageScope,
  root: RootScope,
  neighbours: ChangeLanguageNeighbours,
  settings: { languages: readonly string[]; showFlags: boolean },
): PageHooks {
  logger.trace('initialization');
  const label = (key: string): string => labelText(root, key);
  Object.assign(scope, {
    languages: Object.fromEntries(settings.languages.map((code) => [code, label(languageNameKey(code))])),
    showFlags: settings.showFlags,
    currentLanguage: root.LOCALE,
  });

  scope.changeLanguage = async (code: string): Promise<void> => {
    if (!neighbours.network.isConnected()) {
      neighbours.messages.sendWarnMessage(label('NETWORK_UNAVAILABLE'));
      return;
    }
    try {
      // a failure restores the language and shows the error banner
      await neighbours.translate.changeLanguage(code);
    } catch (failure) {
      logger.error('The language could not be changed', failure);
      return;
    }
    neighbours.injector.optional('AnalyticsHelper')?.eventTracking(ANALYTICS_CONF.EVENT.SETTINGS_CHANGELANGUAGE, { [ANALYTICS_CONF.PARAM.LANGUAGE]: code });
    root.goTo('/loading');
    root.closePopin();
  };

  return {
    resolve(input) {
      titleFromRow(scope, root, input);
    },
  };
}
