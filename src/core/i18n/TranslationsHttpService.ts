import { answerWith, connectionHolding, hasText, type NodeCheck } from '@/core/graphql/answerChecks';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import { APP_TRANSLATIONS_FRAGMENT } from '@/core/graphql/startFragments';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import type { LabelTexts } from '@/core/labels/types';

const MAX_TRANSLATIONS = 1000;

const isEntry: NodeCheck = (node) => hasText('key')(node) && typeof node.value === 'string';
// a table without a single text is no answer: stored, it would leave the app without its texts
const validTranslations = answerWith({ apptranslations: connectionHolding(isEntry) });

interface TranslationEntry {
  key?: unknown;
  value?: unknown;
}

/** Entries folded in order into a map; entries without a text key and text value are skipped. */
function foldTranslations(entries: unknown): LabelTexts {
  const texts: LabelTexts = {};
  if (!Array.isArray(entries)) return texts;
  for (const entry of entries.slice(0, MAX_TRANSLATIONS) as TranslationEntry[]) {
    if (entry && typeof entry.key === 'string' && typeof entry.value === 'string') texts[entry.key] = entry.value;
  }
  return texts;
}

/** The back office's translations of the current language (sent by the language header). */
export class TranslationsHttpService {
  private readonly logger = getInstance('TranslationsHttpService');

  constructor(private readonly graphql: Pick<GraphqlHelper, 'fetch'>) {
    this.logger.trace('initialization');
  }

  async getTranslationByLang(_params?: unknown, options: RequestOptions = {}): Promise<RequestResult<LabelTexts>> {
    const result = await this.graphql.fetch(
      [{ query: 'apptranslations', params: { first: MAX_TRANSLATIONS }, fragment: APP_TRANSLATIONS_FRAGMENT }],
      { ...options, validateData: validTranslations },
    );
    return { ...result, content: foldTranslations(result.content) };
  }
}
