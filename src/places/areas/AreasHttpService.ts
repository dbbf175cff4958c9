/*
 * Reads the enabled areas through GraphQL and turns their comma-separated codes into lists. The
 * multi-cities setting decides whether the query asks for the logo part too. The answer is checked
 * for its shape before getAreas converts it, and a refused answer rejects the call.
 */
import type { GlobalConf } from '@/core/config/shapes/globalConf';
import { answerWith, connectionOf, hasId } from '@/core/graphql/answerChecks';
import { withMultiCitiesPart } from '@/core/graphql/catalogue';
import { AREAS_FRAGMENT, MULTICITIES_AREAS_ICON_SUB_FRAGMENT } from '@/core/graphql/fragments';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';

/** A commune of the agglomeration. */
export interface Area {
  id: string;
  name?: string;
  inseecodes: string[];
  zipcodes: string[];
  latitude?: number;
  longitude?: number;
  radius?: number;
  atmozonecode?: string;
  logo?: { format?: string; contentUrl?: string } | null;
}

const MAX_AREAS = 1000;
/**
 * The id is the one field required of each node, so the other fields of an Area may be missing
 * from what the backend sends.
 */
const validAreas = answerWith({ areas: connectionOf(hasId) });

/** "38000,38100" as ["38000", "38100"]; no text, no codes. */
function codes(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
}

/** What AreasHttpService reads through. */
export interface AreasNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  settings: Pick<GlobalConf, 'MULTI_CITIES_ENABLED'>;
}

/** The communes of the agglomeration, by name. */
export class AreasHttpService {
  private readonly logger = getInstance('AreasHttpService');

  constructor(private readonly neighbours: AreasNeighbours) {
    this.logger.trace('initialization');
  }

  async getAreas(_params?: unknown, options: RequestOptions = {}): Promise<RequestResult<Area[]>> {
    // The setting must be exactly true; when it is undefined, the logo part is not requested.
    const fragment = withMultiCitiesPart(AREAS_FRAGMENT, MULTICITIES_AREAS_ICON_SUB_FRAGMENT, this.neighbours.settings.MULTI_CITIES_ENABLED === true);
    // The backend does the sorting, and no second page is asked for, so at most 1000 areas are
    // read. The check is spread after the caller's options, which therefore cannot replace it.
    const result = await this.neighbours.graphql.fetch<Record<string, unknown>[] | null>(
      [{ query: 'areas', params: { enabled: true, first: MAX_AREAS, order: { title: 'ASC' } }, fragment }],
      { ...options, validateData: validAreas },
    );
    // Null content gives an empty list. The two code fields follow the spread so that the lists
    // replace the raw texts: "63910,63911" becomes two codes. The cast checks nothing, and the
    // other fields pass as they were sent.
    const areas = (result.content ?? []).map((area) => ({ ...area, zipcodes: codes(area.zipcodes), inseecodes: codes(area.inseecodes) }) as Area);
    // The rest of the result is kept as fetch gave it, with just the content replaced.
    return { ...result, content: areas };
  }
}
