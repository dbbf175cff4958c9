import { answerWith, connectionOf, hasId } from '@/core/graphql/answerChecks';
import { COLOR_SCHEMES_FRAGMENT } from '@/core/graphql/fragments';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { safeColor } from '@/core/utils/colorCheck';

/** One scheme of the back office's palette; a colour that fails the colour check is null. */
export interface ColorScheme {
  id: string;
  backgroundcolor: string | null;
  fontcolor: string | null;
}

const validAnswer = answerWith({ colorschemes: connectionOf(hasId) });

/** The palette of colour schemes that tiles and schedule rows may take, in the back office's order. */
export class ColorSchemeHttpService {
  private readonly logger = getInstance('ColorSchemeHttpService');

  constructor(private readonly graphql: Pick<GraphqlHelper, 'fetch'>) {
    this.logger.trace('initialization');
  }

  async getColorSchemes(_params?: unknown, options: RequestOptions = {}): Promise<RequestResult<ColorScheme[]>> {
    const result = await this.graphql.fetch<Record<string, unknown>[] | null>(
      [{ query: 'colorschemes', fragment: COLOR_SCHEMES_FRAGMENT }],
      { ...options, validateData: validAnswer },
    );
    return { ...result, content: (result.content ?? []).map(checkedScheme) };
  }
}

// the colours reach styles later as style properties: only checked values are kept
function checkedScheme(scheme: Record<string, unknown>): ColorScheme {
  return {
    id: String(scheme.id),
    backgroundcolor: safeColor(scheme.backgroundcolor, null),
    fontcolor: safeColor(scheme.fontcolor, null),
  };
}
