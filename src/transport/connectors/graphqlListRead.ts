import type { GlobalConf } from '@/core/config/shapes/globalConf';
import { answerWith, connectionOf, hasId } from '@/core/graphql/answerChecks';
import type { GraphqlHelper, PageParams } from '@/core/graphql/GraphqlHelper';
import type { GraphqlPageResult } from '@/core/graphql/types';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';

/** Where a page of a back-office list starts, its size, the ids it is restricted to, and the place and order asked. */
export type ListPageParams = {
  after?: string | null;
  first?: number | null;
  idList?: readonly (string | number)[] | null;
  location?: unknown;
  order?: Readonly<Record<string, unknown>> | null;
};

/** One back-office list: a root field, the selection of each page, and its cache lifetime. */
export interface ListDefinition {
  root: string;
  fragment: string;
  /** Minutes; it replaces whatever lifetime the caller's options give. */
  minutesToCache(): number;
}

export type ListPage<T> = (params?: ListPageParams | null, options?: RequestOptions) => Promise<RequestResult<GraphqlPageResult<T>>>;

export interface GraphqlListRead<T> {
  /** One page of the enabled items. */
  page: ListPage<T>;
  /** Every page, read one after the other, as one page holding all the items. */
  all: ListPage<T>;
}

// the walk of all pages hands its own parameters back: members are read as they come
function pageArguments(params: Readonly<PageParams> | null | undefined, pageSize: number): Record<string, unknown> {
  const idList = Array.isArray(params?.idList) && params.idList.length > 0 ? params.idList : undefined;
  const first = typeof params?.first === 'number' && params.first !== 0 ? params.first : pageSize;
  const after = typeof params?.after === 'string' ? params.after : undefined;
  return { enabled: true, after, first, id_list: idList, location: params?.location ?? undefined, order: params?.order ?? undefined };
}

/** The one-page and all-pages reads of a back-office list. */
export function graphqlListRead<T>(
  graphql: Pick<GraphqlHelper, 'fetch' | 'getAllPages'>,
  settings: Pick<GlobalConf, 'ELEMENT_NB_PER_PAGE'>,
  list: ListDefinition,
): GraphqlListRead<T> {
  const validateData = answerWith({ [list.root]: connectionOf(hasId) });
  const page = (params?: Readonly<PageParams> | null, options: RequestOptions = {}): Promise<RequestResult<GraphqlPageResult<T>>> =>
    graphql.fetch<GraphqlPageResult<T>>(
      [{ query: list.root, params: pageArguments(params, settings.ELEMENT_NB_PER_PAGE), fragment: list.fragment }],
      { ...options, minutesToCache: list.minutesToCache(), validateData },
    );
  // the walk writes `after` into the parameters it is given: the caller's stay as they were
  const all: ListPage<T> = (params, options = {}) => graphql.getAllPages<T>(page, { ...params }, options);
  return { page, all };
}
