// A handler may take the type its caller expects; the client hands it whatever the root field holds.
type Bivariant<T> = { handle(value: T): void }['handle'];

/** Given the root field's value after flattening; may change it in place. */
export type GraphqlHandler = Bivariant<unknown>;

/** One root selection of a request. */
export interface GraphqlQueryItem {
  /** The root field, optionally preceded by an alias and a colon ("topics:tourtopics"). */
  query: string;
  /** Arguments written into the query text; null or absent members are left out. */
  params?: Readonly<Record<string, unknown>> | null;
  /** The selection set of the root field, without its outer braces. */
  fragment: string;
  handlers?: readonly GraphqlHandler[];
}

/** A flattened paged connection: its nodes carry their edge's cursor. */
export interface GraphqlPageResult<T = Record<string, unknown>> {
  total?: number;
  pageInfo?: { hasNextPage?: boolean };
  results: (T & { cursor?: string })[];
}
