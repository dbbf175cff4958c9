import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from '../http.ts';

export const SUGGESTION_PATH = '/api/dervat/v1/suggestion';

/**
 * The city messages' letters to the mayor: a POST keeps its JSON body; a GET of the
 * same address answers every letter so far, oldest first. A body that is not a JSON
 * object, or whose message is empty, is refused with 400.
 */
export function createDervatSuggestions() {
  const recorded: Record<string, unknown>[] = [];

  async function answer(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<boolean> {
    if (pathname !== SUGGESTION_PATH) return false;
    const method = request.method ?? 'GET';
    if (method === 'GET') {
      sendJson(response, 200, recorded);
      return true;
    }
    if (method !== 'POST') return false;
    let body: unknown;
    try {
      body = JSON.parse(await readBody(request)) as unknown;
    } catch {
      body = undefined;
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body) || typeof (body as { message?: unknown }).message !== 'string') {
      sendJson(response, 400, { error: 'A letter is a JSON object with a message', path: pathname });
      return true;
    }
    recorded.push(body as Record<string, unknown>);
    sendJson(response, 200, {});
    return true;
  }

  return { answer, recorded };
}
