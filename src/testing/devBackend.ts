import path from 'node:path';
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { graphql } from 'graphql';
import { loadSchema } from '../../devserver/graphql/executableSchema.ts';
import { createHttpTestbed } from './httpTestbed';

const ROOT = path.resolve(import.meta.dirname, '../..');

/**
 * The REST client whose GraphQL requests are executed against the development
 * back end's schema and sample city, so that every fragment is validated for
 * real. The queries asked are recorded in order.
 */
export function createDevBackendTestbed() {
  const bed = createHttpTestbed();
  const schema = loadSchema(path.join(ROOT, 'devserver/schema.graphql'), path.join(ROOT, 'devserver/fixtures'));
  const queries: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const { query } = JSON.parse(String(config.data)) as { query: string };
    queries.push(query);
    const language = String(config.headers?.['Accept-Language'] ?? 'fr');
    const result = await graphql({ schema: await schema, source: query, contextValue: { language } });
    return { status: 200, statusText: '', data: JSON.stringify(result), headers: new AxiosHeaders({ 'content-type': 'application/json' }), config };
  };
  bed.injector.get('$http').defaults.adapter = adapter;
  return { ...bed, queries };
}
