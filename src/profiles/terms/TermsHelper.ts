import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { isRecord } from '@/core/utils/isRecord';
import type { CreditItem, CreditsHttpService } from '../credits/CreditsHttpService';

/** The terms of use as the back office configures them: the credit that holds them and whether they need a tick. */
export interface TermsConfig {
  appcredits?: string;
  approval?: boolean;
}

/** The terms of use: their configuration and their text among the credits. */
export class TermsHelper {
  private readonly logger = getInstance('TermsHelper');

  constructor(
    private readonly storage: Pick<LocalStorageHelper, 'get'>,
    private readonly credits: Pick<CreditsHttpService, 'getAppCredits'>,
  ) {
    this.logger.trace('initialization');
  }

  /** The member TERMS_OF_USE of the stored technical configuration, when it has one. */
  getTermsConfig(): TermsConfig | undefined {
    const technical = this.storage.get('appTechnicalConfigurations').content;
    const terms = isRecord(technical) ? technical.TERMS_OF_USE : undefined;
    if (!isRecord(terms)) return undefined;
    return {
      appcredits: typeof terms.appcredits === 'string' ? terms.appcredits : undefined,
      approval: terms.approval === true,
    };
  }

  /** The first credit of that title; nothing when none has it, null when the credits cannot be read. Never fails. */
  async getTermsContent(title: string): Promise<CreditItem | undefined | null> {
    try {
      const { content } = await this.credits.getAppCredits(null);
      if (!Array.isArray(content)) return null;
      return content.find((item) => item.title === title);
    } catch (failure) {
      this.logger.warn('The terms of use could not be read', failure);
      return null;
    }
  }
}
