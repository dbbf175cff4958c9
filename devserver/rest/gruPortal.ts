import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { readBody, sendJson, sendNotFound } from '../http.ts';
import { readMockAnswer } from './mockFiles.ts';

export const PORTAL_PATH = '/api/gru/capdemat/v1';
const MOCK_SEGMENTS = ['api', 'gru', 'capdemat', 'v1'];
/** The answers read under a valid access token, each from its canned file. */
const READS = new Set(['requests', 'services', 'reportstypes']);

/** The sample resident's account, kept in the canned answers' folder beside the portal's lists. */
interface PortalAccount {
  email: string;
  password: string;
  user: Record<string, unknown>;
}

interface Session {
  accessToken: string;
  refreshToken: string;
  user: Record<string, unknown>;
}

type Body = Record<string, unknown>;

const newToken = (kind: string): string => `dev-${kind}-${randomBytes(12).toString('hex')}`;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

async function bodyOf(request: IncomingMessage): Promise<Body | null> {
  try {
    const parsed = JSON.parse(await readBody(request)) as unknown;
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Body) : null;
  } catch {
    return null;
  }
}

/**
 * The citizen portal's proxy of the development back end: the sample resident
 * logs in at "/token/connect" and gets tokens that "/token/refresh" rotates (the
 * refresh token given up is refused from then on); every list and "/reports" is a
 * POST carrying a valid access token. "/token/revoke" ends a session as the
 * portal does when it drops one, so that a test sees a refresh refused. The
 * reports posted are kept as they came; a GET of "/reports" answers them all.
 */
export function createGruPortal(mockRoot: string) {
  const sessions = new Map<string, Session>();
  const reports: Body[] = [];
  let account: Promise<PortalAccount> | undefined;

  const readAccount = (): Promise<PortalAccount> =>
    (account ??= readFile(path.join(mockRoot, ...MOCK_SEGMENTS, 'account.json'), 'utf8').then((json) => JSON.parse(json) as PortalAccount));

  function open(user: Record<string, unknown>): Session {
    const session = { accessToken: newToken('access'), refreshToken: newToken('refresh'), user };
    sessions.set(session.refreshToken, session);
    return session;
  }

  const byAccess = (token: unknown): Session | undefined => [...sessions.values()].find((session) => token !== '' && session.accessToken === token);

  function end(session: Session | undefined): boolean {
    if (!session) return false;
    sessions.delete(session.refreshToken);
    return true;
  }

  async function connect(body: Body, response: ServerResponse): Promise<void> {
    const { email, password, user } = await readAccount();
    if (text(body.email).trim().toLowerCase() !== email || text(body.password) !== password) {
      sendJson(response, 401, { error: 'Identifiant ou mot de passe incorrect' });
      return;
    }
    sendJson(response, 200, open(user));
  }

  function refresh(body: Body, response: ServerResponse): void {
    const session = sessions.get(text(body.refreshToken));
    if (!end(session)) {
      sendJson(response, 401, { error: 'Session expirée' });
      return;
    }
    sendJson(response, 200, open((session as Session).user));
  }

  async function authorised(body: Body, operation: string, response: ServerResponse): Promise<void> {
    if (!byAccess(body.accessToken)) {
      sendJson(response, 401, { error: 'Jeton invalide' });
      return;
    }
    if (operation === 'reports') {
      reports.push(body);
      sendJson(response, 201, { id: `dev-report-${reports.length}` });
      return;
    }
    sendJson(response, 200, await readMockAnswer(mockRoot, 'POST', [...MOCK_SEGMENTS, operation]));
  }

  /** True when the request was one of the portal's. */
  async function answer(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<boolean> {
    if (!pathname.startsWith(`${PORTAL_PATH}/`)) return false;
    const operation = pathname.slice(PORTAL_PATH.length + 1);
    const method = request.method ?? 'GET';
    if (method === 'GET' && operation === 'reports') {
      sendJson(response, 200, reports);
      return true;
    }
    const known = ['token/connect', 'token/refresh', 'token/revoke', 'reports'].includes(operation) || READS.has(operation);
    if (method !== 'POST' || !known) {
      sendNotFound(response, method, pathname);
      return true;
    }
    const body = await bodyOf(request);
    if (body === null) sendJson(response, 400, { error: 'The body is a JSON object', path: pathname });
    else if (operation === 'token/connect') await connect(body, response);
    else if (operation === 'token/refresh') refresh(body, response);
    else if (operation === 'token/revoke') sendJson(response, end(sessions.get(text(body.refreshToken)) ?? byAccess(body.accessToken)) ? 200 : 404, {});
    else await authorised(body, operation, response);
    return true;
  }

  return { answer, reports };
}
