/*
 * Reads a service's media contents through GraphQL and turns the raw nodes into entries the page
 * can show. The contents are read first, with a second page when there is one, then the media
 * types, which are joined to the contents by id. Texts, dates and addresses each pass through a
 * small helper that gives null for a value it cannot use, so an incomplete node still yields an
 * entry.
 */
import { answerWith, connectionOf, hasId } from '@/core/graphql/answerChecks';
import type { GraphqlHelper } from '@/core/graphql/GraphqlHelper';
import type { GraphqlPageResult } from '@/core/graphql/types';
import type { RequestResult } from '@/core/http/AjaxHelper';
import type { RequestOptions } from '@/core/http/RequestOptions';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { isWebAddress } from '@/core/utils/openUrl';
import type { MediaContent } from './mediaRecords';

/** The cache lifetime of the media library, in minutes. */
export interface MediaContentsConnector {
  LIST_MINUTES_TO_CACHE: number;
}

/** What the media library reads of its service record. */
export interface MediaLibraryServiceRecord {
  categoriesMedia?: { id: string }[] | null;
}

type Raw = Record<string, unknown>;

const CONTENTS_FRAGMENT = `
	total:totalCount
	pageInfo { hasNextPage }
	edges {
		cursor
		node {
			id index updatedat title description
			type(enabled:true) { edges { node { id } } }
			illustrationurl illustrationupload { contentUrl }
			documentupload { contentUrl } documenturl
			url video { url } livevideo
		}
	}`;
const TYPES_FRAGMENT = 'edges { node { id title iconurl iconupload { contentUrl } } }';

/**
 * A blank text counts as none: it becomes null, which lets the ?? fallbacks further down take the
 * next value.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);
const uploaded = (value: unknown): string | null => (isRecord(value) ? text(value.contentUrl) : null);

/**
 * An address that may open: absolute web addresses, and the back office's uploads written
 * relative to the app's origin; any other scheme (data:, file:, javascript:) is none.
 */
function webAddress(value: unknown, base: string): string | null {
  // A relative address is resolved against the base, while an absolute one keeps its own origin.
  // The check runs on the resolved form, so a scheme such as javascript: is seen as it would be
  // opened.
  const address = text(value);
  if (address === null) return null;
  try {
    const absolute = new URL(address, base).href;
    return isWebAddress(absolute) ? absolute : null;
  } catch {
    // The URL constructor throws on an address it cannot parse; such an address counts as none and
    // does not fail the whole read.
    return null;
  }
}

function dateOf(value: unknown): string | null {
  // Times are in seconds, as a number or as text: 86400 gives 1970-01-02T00:00:00.000Z. A blank
  // text is turned away first because Number('') is 0 and would pass for the first day of 1970.
  const seconds = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(seconds) ? new Date(seconds * 1000).toISOString() : null;
}

/** What the media reads expect: the contents and their types, each with an id. */
export const MEDIA_ANSWER_SHAPES = {
  contents: answerWith({ mediacontents: connectionOf(hasId) }),
  types: answerWith({ mediatypes: connectionOf(hasId) }),
};

/** What MediaContentsHttpService reads through. */
export interface MediaContentsNeighbours {
  graphql: Pick<GraphqlHelper, 'fetch'>;
  connector: () => MediaContentsConnector;
  /** What relative addresses are read against. */
  base: () => string;
}

/** The back office's media contents of a service's media categories. */
export class MediaContentsHttpService {
  private readonly logger = getInstance('MediaContentsHttpService');

  constructor(private readonly neighbours: MediaContentsNeighbours) {
    this.logger.trace('initialization');
  }

  /** The contents by index, at most two pages of them; `total` is the back end's whole count. */
  async getMediaContents(_params: unknown, options: RequestOptions = {}, service: MediaLibraryServiceRecord): Promise<RequestResult<GraphqlPageResult<MediaContent>>> {
    const categories = (service.categoriesMedia ?? []).map((category) => String(category.id));
    // The lifetime comes after the caller's options and so replaces theirs; the contents and the
    // types are both read with it.
    const read = { ...options, minutesToCache: this.neighbours.connector().LIST_MINUTES_TO_CACHE };
    // Called without a cursor for the first page, and with the cursor of the last row read for the
    // next one.
    const page = (after?: unknown) =>
      this.neighbours.graphql.fetch<unknown>(
        [{ query: 'mediacontents', params: { order: { index: 'ASC' }, enabled: true, categories_list: categories, after }, fragment: CONTENTS_FRAGMENT }],
        { ...read, answerShape: MEDIA_ANSWER_SHAPES.contents },
      );
    const first = await page();
    const firstPage: Raw = isRecord(first.content) ? first.content : {};
    const results: Raw[] = Array.isArray(firstPage.results) ? firstPage.results.filter(isRecord) : [];
    const pageInfo = isRecord(firstPage.pageInfo) ? firstPage.pageInfo : {};
    // one more page at most
    if (pageInfo.hasNextPage === true && results.length > 0) {
      // The cursor must be taken before the sort below, which reorders this same array: the next
      // page follows the last row as the back end sent it.
      const next = await page(results.at(-1)?.cursor);
      const nextResults = isRecord(next.content) && Array.isArray(next.content.results) ? next.content.results.filter(isRecord) : [];
      results.push(...nextResults);
    }
    const typesAnswer = await this.neighbours.graphql.fetch<unknown>([{ query: 'mediatypes', params: { enabled: true }, fragment: TYPES_FRAGMENT }], {
      ...read,
      answerShape: MEDIA_ANSWER_SHAPES.types,
    });
    // The types' answer is read as a plain array, not as a page with results. Ids are keyed as
    // text so that a numeric id and its text form meet.
    const types = new Map((Array.isArray(typesAnswer.content) ? typesAnswer.content.filter(isRecord) : []).map((type) => [String(type.id), type]));
    const base = this.neighbours.base();
    const contents = results
      .sort((a, b) => Number(a.index ?? 0) - Number(b.index ?? 0))
      .map((node): MediaContent => {
        // Only the first type of a content counts. When it has none, or one that the types' answer
        // does not hold, the entry is kept with a null type and icon. For the files below, an
        // upload goes before a written address, and the one chosen is then checked.
        const firstType = Array.isArray(node.type) && isRecord(node.type[0]) ? types.get(String(node.type[0].id)) : undefined;
        return {
          id: String(node.id),
          index: Number(node.index ?? 0),
          title: text(node.title),
          description: text(node.description),
          dateUpdate: dateOf(node.updatedat),
          type: text(firstType?.title),
          icon: webAddress(uploaded(firstType?.iconupload) ?? firstType?.iconurl, base),
          document: webAddress(uploaded(node.documentupload) ?? node.documenturl, base),
          url: webAddress(node.url, base),
          video: webAddress(isRecord(node.video) ? node.video.url : null, base),
          livevideo: webAddress(node.livevideo, base),
          illustration: webAddress(uploaded(node.illustrationupload) ?? node.illustrationurl, base),
        };
      });
    // The back end's count is kept even when it exceeds the rows read: a total of 120 with 40 rows
    // stays 120. The number of rows stands in only when no count came.
    const total = typeof firstPage.total === 'number' ? firstPage.total : contents.length;
    return { ...first, content: { total, pageInfo: { hasNextPage: pageInfo.hasNextPage === true }, results: contents } as GraphqlPageResult<MediaContent> };
  }
}
