import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { sendJson } from '../http.ts';

export const VOUCHERS_PATH = '/common/voucher/adelya/v1/vouchers';

type Deal = Record<string, unknown>;

// a list entry carries only these members; the place and the description come with the detail
const LIST_MEMBERS = ['id', 'title', 'image', 'date', 'endDate', 'categories', 'distance'];

const listEntry = (deal: Deal): Deal => Object.fromEntries(LIST_MEMBERS.filter((member) => member in deal).map((member) => [member, deal[member]]));

const count = (value: string | null, fallback: number): number => {
  const parsed = Number(value);
  return value !== null && Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};

/**
 * The voucher connector of the shared back end, over the deals of
 * json/services/mock/common/voucher/adelya/v1/vouchers.json: the list pages by
 * `offset` and `limit` and keeps the deals of the asked provider categories
 * (`adelyaCategoriesIds`, joined by commas); `vouchers/<id>` answers one deal as
 * `result`. A request without the service parameters header is refused with 400.
 */
export function createVouchers(mockRoot: string) {
  const file = path.join(mockRoot, 'common/voucher/adelya/v1/vouchers.json');

  async function answer(request: IncomingMessage, response: ServerResponse, url: URL, segments: readonly string[]): Promise<boolean> {
    if (request.method !== 'GET' || !(url.pathname === VOUCHERS_PATH || url.pathname.startsWith(`${VOUCHERS_PATH}/`))) return false;
    if (typeof request.headers.adelya_options !== 'string') {
      sendJson(response, 400, { error: 'Missing adelya_options header', path: url.pathname });
      return true;
    }
    const deals = JSON.parse(await readFile(file, 'utf8')) as Deal[];
    if (url.pathname !== VOUCHERS_PATH) {
      const deal = deals.find((candidate) => String(candidate.id) === segments.at(-1));
      sendJson(response, deal ? 200 : 404, deal ? { result: deal } : { error: 'No such deal', path: url.pathname });
      return true;
    }
    const asked = url.searchParams.get('adelyaCategoriesIds')?.split(',').filter(Boolean) ?? [];
    const kept = asked.length === 0 ? deals : deals.filter((deal) => Array.isArray(deal.categories) && deal.categories.some((id) => asked.includes(String(id))));
    const offset = count(url.searchParams.get('offset'), 0);
    const limit = count(url.searchParams.get('limit'), 20);
    sendJson(response, 200, { items: kept.slice(offset, offset + limit).map(listEntry), totalCount: kept.length, offset, limit });
    return true;
  }

  return { answer };
}
