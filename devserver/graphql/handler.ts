import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLError, graphql, type GraphQLSchema } from 'graphql';
import { readBody, sendJson } from '../http.ts';
import type { RequestContext } from './executableSchema.ts';
import { withServingOrigin } from './servingOrigin.ts';

function requestLanguage(request: IncomingMessage): string {
  const header = request.headers['accept-language'];
  return (header?.split(',')[0]?.split(/[-;]/)[0]?.trim() || 'fr').toLowerCase();
}

/** The cookie that selects a variant of the sample city (a folder of fixtures/ whose files replace the base ones). */
export const FIXTURES_COOKIE = 'fixtures';
const VARIANT = /^[a-z0-9-]{1,40}$/;

function requestVariant(request: IncomingMessage): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [name, value] = part.trim().split('=');
    // only a plain folder name, never a path
    if (name === FIXTURES_COOKIE && value && VARIANT.test(value)) return value;
  }
  return undefined;
}

interface GraphqlRequest {
  query?: unknown;
  variables?: unknown;
}

async function readRequest(request: IncomingMessage, url: URL): Promise<GraphqlRequest> {
  if (request.method === 'GET') return { query: url.searchParams.get('query') ?? undefined };
  const body = await readBody(request);
  try {
    return JSON.parse(body) as GraphqlRequest;
  } catch {
    return {};
  }
}

/** Executes a query for real against the development schema; a bad query answers its `errors` list. */
export async function handleGraphql(
  schema: GraphQLSchema,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): Promise<void> {
  const { query, variables } = await readRequest(request, url);
  if (typeof query !== 'string' || query.trim() === '') {
    sendJson(response, 400, { errors: [new GraphQLError('The request has no query text').toJSON()] });
    return;
  }
  const result = await graphql({
    schema,
    source: query,
    contextValue: { language: requestLanguage(request), variant: requestVariant(request) } satisfies RequestContext,
    variableValues: typeof variables === 'object' && variables !== null ? (variables as Record<string, unknown>) : null,
  });
  sendJson(response, result.errors && !result.data ? 400 : 200, withServingOrigin(result, request));
}
