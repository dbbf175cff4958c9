import path from 'node:path';
import { graphql } from 'graphql';
import { loadSchema } from '../../devserver/graphql/executableSchema.ts';
import { createHttpTestbed } from './httpTestbed';

const ROOT = path.resolve(import.meta.dirname, '../..');

/**
 * The REST client whose GraphQL requests are executed against the development
 * back end's schema and sample city, so that every fragment is validated for
 * real. The queries asked are recorded in order. A variant names the folder of fixtures
 * that replace the base ones, as the `fixtures` cookie does.
 */
export function createDevBackendTestbed(options: { variant?: string } = {}) {
  const bed = createHttpTestbed();
  const schema = loadSchema(path.join(ROOT, 'devserver/schema.graphql'), path.join(ROOT, 'devserver/fixtures'));
  const queries: string[] = [];
  bed.injector.get('$http').fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : new Request(input, init);
    const { query } = JSON.parse(await request.text()) as { query: string };
    queries.push(query);
    const language = request.headers.get('Accept-Language') ?? 'fr';
    const result = await graphql({ schema: await schema, source: query, contextValue: { language, variant: options.variant } });
    return new Response(JSON.stringify(result), { status: 200, headers: { 'content-type': 'application/json' } });
  };
  return { ...bed, queries };
}
