import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { readBody, sendJson } from '../http.ts';

const ROOT = '/common/findora/v1';
const PREFIX = `${ROOT}/pois/pois/`;
const SEARCH = `${PREFIX}search`;
const SUGGESTION = `${ROOT}/suggestion`;
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 50;

type Place = Record<string, unknown> & { id: string; title?: string; categories?: string[] };
type Suggestions = { data: { v: string }[][] };

const fold = (text: string): string => text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase().trim();

const recordOf = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

/** A page number from a paging token "page-N", else from the page asked, else the first. */
function pageAsked(body: Record<string, unknown>): number {
  const token = typeof body.paginationToken === 'string' ? /^page-(\d+)$/.exec(body.paginationToken) : null;
  const page = token ? Number(token[1]) : Number(body.jumpPage);
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/** The places whose title or one of whose categories holds the keyword (accents and case aside); every place without one. */
function matching(places: readonly Place[], keyword: unknown): Place[] {
  if (typeof keyword !== 'string' || fold(keyword) === '') return [...places];
  const wanted = fold(keyword);
  return places.filter((place) => [place.title ?? '', ...(place.categories ?? [])].some((text) => fold(String(text)).includes(wanted)));
}

/**
 * The external directory of the development back end, from
 * json/services/mock/common/findora/v1/directory.json: a POST search pages the
 * places matching its `search` by `limit`, the next page named by `jumpPage` or
 * the answer's `endCursor`; a GET of a place's id answers its record; the
 * suggestions (suggestion.json) are those holding the typed `kw`.
 */
export function createExternalDirectory(mockRoot: string) {
  const folder = path.join(mockRoot, 'common/findora/v1');
  let places: Promise<Place[]> | undefined;
  const read = (): Promise<Place[]> => {
    places ??= readFile(path.join(folder, 'directory.json'), 'utf8').then((text) => JSON.parse(text) as Place[]);
    return places;
  };

  async function suggest(response: ServerResponse, keyword: string): Promise<void> {
    const { data } = JSON.parse(await readFile(path.join(folder, 'suggestion.json'), 'utf8')) as Suggestions;
    const wanted = fold(keyword);
    sendJson(response, 200, { data: data.map((list) => list.filter(({ v }) => fold(v).includes(wanted))) });
  }

  async function search(request: IncomingMessage, response: ServerResponse): Promise<void> {
    let body: Record<string, unknown>;
    try {
      body = recordOf(JSON.parse(await readBody(request)) as unknown);
    } catch {
      sendJson(response, 400, { error: 'A search is a JSON object', path: SEARCH });
      return;
    }
    const found = matching(await read(), body.search);
    const limit = Math.min(MAX_LIMIT, Number.isInteger(body.limit) && Number(body.limit) > 0 ? Number(body.limit) : DEFAULT_LIMIT);
    const page = pageAsked(body);
    const result = found.slice((page - 1) * limit, page * limit);
    const hasNextPage = page * limit < found.length;
    sendJson(response, 200, {
      result: { result, totalCount: found.length, pageInfo: { jumpPage: page + 1, endCursor: hasNextPage ? `page-${page + 1}` : null, hasNextPage } },
    });
  }

  /** True when the request was one of the directory's. */
  async function answer(request: IncomingMessage, response: ServerResponse, url: URL): Promise<boolean> {
    const { pathname } = url;
    const method = request.method ?? 'GET';
    if (pathname === SUGGESTION && method === 'GET') {
      await suggest(response, url.searchParams.get('kw') ?? '');
      return true;
    }
    if (!pathname.startsWith(PREFIX)) return false;
    if (pathname === SEARCH) {
      if (method !== 'POST') return false;
      await search(request, response);
      return true;
    }
    if (method !== 'GET') return false;
    const id = decodeURIComponent(pathname.slice(PREFIX.length));
    const place = (await read()).find((candidate) => candidate.id === id);
    if (place) sendJson(response, 200, { result: place });
    else sendJson(response, 404, { error: `No directory place ${id}`, path: pathname });
    return true;
  }

  return { answer };
}
