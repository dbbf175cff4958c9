import type { TechnicalConfiguration, TechnicalConfigurationNode } from '@/core/config/technicalConfiguration';
import { answerWith, hasText, optionalConnectionOf } from '@/core/graphql/answerChecks';
import { APP_CONFIGURATION_FRAGMENT, APP_TECHNICAL_CONFIGURATION_FRAGMENT } from '@/core/graphql/startFragments';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import type { TranslateHelper } from '@/core/i18n/TranslateHelper';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { ClientConfiguration } from './clientConfiguration';

export const APP_CONFIGURATIONS_KEY = 'appConfigurations';
export const APP_TECHNICAL_CONFIGURATIONS_KEY = 'appTechnicalConfigurations';

// both lists may be absent (nothing is then stored or merged), never of another shape
const validAnswer = answerWith({
  appclientconfigurations: optionalConnectionOf(),
  apptechnicalconfigurations: optionalConnectionOf(hasText('key')),
});

/**
 * The back office's two configuration lists, read at every loading: the client
 * configuration is stored, the technical one stored and merged into the live
 * tables; the translations of the current language follow.
 */
export class AppConfigurationHttpService {
  private readonly logger = getInstance('AppConfigurationHttpService');

  constructor(
    private readonly graphql: Pick<GraphqlHelper, 'fetch'>,
    /** A record the storage refuses fails the step: the app could not start on it offline. */
    private readonly storage: Pick<LocalStorageHelper, 'save'>,
    private readonly translations: Pick<TranslateHelper, 'updateTranslations'>,
    /** Reads the members from their nodes and merges them into the live tables; answers what it read. */
    private readonly applyTechnicalConfiguration: (nodes: readonly TechnicalConfigurationNode[]) => TechnicalConfiguration,
  ) {
    this.logger.trace('initialization');
  }

  async getAppConfiguration(params?: unknown, options: RequestOptions = {}): Promise<void> {
    await this.graphql.fetch(
      [
        {
          query: 'appclientconfigurations',
          params: { enabled: true },
          fragment: APP_CONFIGURATION_FRAGMENT,
          handlers: [(list: ClientConfiguration[]) => this.storage.save(APP_CONFIGURATIONS_KEY, list[0] ?? null)],
        },
        {
          query: 'apptechnicalconfigurations',
          params: { enabled: true },
          fragment: APP_TECHNICAL_CONFIGURATION_FRAGMENT,
          handlers: [(nodes: TechnicalConfigurationNode[]) => this.storeTechnicalConfiguration(nodes)],
        },
      ],
      { ...options, validateData: validAnswer },
    );
    return this.translations.updateTranslations(params, options);
  }

  private storeTechnicalConfiguration(nodes: readonly TechnicalConfigurationNode[]): void {
    this.storage.save(APP_TECHNICAL_CONFIGURATIONS_KEY, this.applyTechnicalConfiguration(nodes));
  }
}
