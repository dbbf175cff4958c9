import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from '../http.ts';

export const REPORT_PATH = '/api/publicreporting/v1/report';

/**
 * The reporting connector of the development back end: a POST of a report keeps
 * its JSON body as it came; a GET of the same address answers every report so
 * far, oldest first. A body that is not a JSON object is refused with 400.
 */
export function createPublicReports() {
  const recorded: Record<string, unknown>[] = [];

  /** True when the request was one of the connector's. */
  async function answer(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<boolean> {
    if (pathname !== REPORT_PATH) return false;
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
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      sendJson(response, 400, { error: 'A report is a JSON object', path: pathname });
      return true;
    }
    recorded.push(body as Record<string, unknown>);
    sendJson(response, 200, {});
    return true;
  }

  return { answer, recorded };
}
