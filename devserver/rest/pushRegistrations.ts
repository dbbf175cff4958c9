import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from '../http.ts';

/** One exchange with the push registration service, as a test reads it back. */
export interface RecordedRegistration {
  method: 'POST' | 'PUT';
  registrationId: string;
  token: unknown;
  platform?: unknown;
  tags?: unknown;
}

export const REGISTRATION_PATH = '/api/notification/v1/registration';

/**
 * The push registration service of the development back end: a POST of a token
 * answers a new registration id, a PUT to that id records the tags; a GET of the
 * registration address answers every exchange so far, oldest first.
 */
export function createPushRegistrations() {
  const recorded: RecordedRegistration[] = [];
  let next = 1;

  async function bodyOf(request: IncomingMessage): Promise<Record<string, unknown>> {
    const parsed = JSON.parse((await readBody(request)) || '{}') as unknown;
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  }

  /** True when the request was one of the service's. */
  async function answer(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<boolean> {
    const method = request.method ?? 'GET';
    if (pathname === REGISTRATION_PATH && method === 'GET') {
      sendJson(response, 200, recorded);
      return true;
    }
    if (pathname === REGISTRATION_PATH && method === 'POST') {
      const body = await bodyOf(request);
      const registrationId = `dev-registration-${next++}`;
      recorded.push({ method: 'POST', registrationId, token: body.handle });
      sendJson(response, 200, { registrationId });
      return true;
    }
    const registrationId = pathname.startsWith(`${REGISTRATION_PATH}/`) ? decodeURIComponent(pathname.slice(REGISTRATION_PATH.length + 1)) : '';
    if (method !== 'PUT' || registrationId === '' || registrationId.includes('/')) return false;
    if (!recorded.some((entry) => entry.registrationId === registrationId)) {
      sendJson(response, 404, { error: `No registration ${registrationId}` });
      return true;
    }
    const body = await bodyOf(request);
    recorded.push({ method: 'PUT', registrationId, token: body.handle, platform: body.platform, tags: body.tags });
    sendJson(response, 200, { registrationId });
    return true;
  }

  return { answer, recorded };
}
