import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { readBody, sendJson } from '../http.ts';

export const MEDICAL_FILE_PATH = '/api/retirementhome/viatrajectoire/v1/medicalfile';
/** The provider's own pages, which the app only opens: an about page and the association page. */
export const PROVIDER_PREFIX = '/provider/viatrajectoire';
const MOCK_SEGMENTS = ['api', 'retirementhome', 'viatrajectoire', 'v1'];
/** The sample files the provider knows, each in its canned answer. */
const SAMPLE_FILES = new Set(['12345', '67890']);
const CLOSE_AFTER_MS = 1200;

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escaped = (text: string): string => text.replace(/[&<>"']/g, (character) => ENTITIES[character]!);

function sendPage(response: ServerResponse, title: string, body: string, closes: boolean): void {
  const closing = closes ? `<script>setTimeout(() => window.close(), ${CLOSE_AFTER_MS});</script>` : '';
  response.statusCode = 200;
  response.setHeader('Content-Type', 'text/html; charset=utf-8');
  response.setHeader('Cache-Control', 'no-store');
  response.end(`<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px">${body}${closing}</body></html>`);
}

const refused = (response: ServerResponse, status: number, message: string): void => sendJson(response, status, { statusCode: status, message });

/**
 * The retirement-home provider and the client back end's reading of its files. The
 * association page links a sample file to the local id it is given and closes itself;
 * an unknown file is not linked (the page closes all the same). A POST of a linked pair
 * to the medical-file address answers the file; any other pair answers 404.
 */
export function createRetirementHome(mockRoot: string) {
  const pairs = new Set<string>();
  const pairKey = (fileId: string, localId: string): string => JSON.stringify([fileId, localId]);

  function providerPage(response: ServerResponse, url: URL): boolean {
    const page = url.pathname.slice(PROVIDER_PREFIX.length);
    if (page === '' || page === '/') {
      sendPage(response, 'ViaTrajectoire', '<h1>ViaTrajectoire</h1><p>Le service public d’orientation vers les établissements (page de démonstration).</p>', false);
      return true;
    }
    if (page !== '/association') return false;
    const fileId = url.searchParams.get('fileId') ?? '';
    const localId = url.searchParams.get('localId') ?? '';
    if (SAMPLE_FILES.has(fileId) && localId !== '') {
      pairs.add(pairKey(fileId, localId));
      sendPage(response, 'Association', `<h1>Dossier ${escaped(fileId)} associé</h1><p>Vous pouvez revenir à l’application.</p>`, true);
    } else {
      sendPage(response, 'Association', `<h1>Dossier ${escaped(fileId)} inconnu</h1><p>L’association n’a pas été faite.</p>`, true);
    }
    return true;
  }

  async function medicalFile(request: IncomingMessage, response: ServerResponse): Promise<void> {
    let body: unknown;
    try {
      body = JSON.parse(await readBody(request)) as unknown;
    } catch {
      body = null;
    }
    const { medicalFileId, userId } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    if (typeof medicalFileId !== 'string' || typeof userId !== 'string') {
      refused(response, 400, 'medicalFileId and userId are texts');
      return;
    }
    if (!pairs.has(pairKey(medicalFileId, userId))) {
      refused(response, 404, 'No medical file for this pair');
      return;
    }
    const file = await readFile(path.join(mockRoot, ...MOCK_SEGMENTS, `medicalfile-${medicalFileId}.json`), 'utf8');
    sendJson(response, 200, JSON.parse(file) as unknown);
  }

  async function answer(request: IncomingMessage, response: ServerResponse, url: URL): Promise<boolean> {
    const method = request.method ?? 'GET';
    if (method === 'GET' && (url.pathname === PROVIDER_PREFIX || url.pathname.startsWith(PROVIDER_PREFIX + '/'))) return providerPage(response, url);
    if (method !== 'POST' || url.pathname !== MEDICAL_FILE_PATH) return false;
    await medicalFile(request, response);
    return true;
  }

  return { answer };
}
