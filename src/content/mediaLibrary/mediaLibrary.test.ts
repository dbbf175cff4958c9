/*
 * Checks the media library from both ends: how contents are grouped into sections and opened, and
 * how the service turns raw GraphQL answers into contents. The first suite feeds one fixed list to
 * mediaSections under several parameters and follows an entry into the item controller. The second
 * scripts a mocked fetch, so its answers must be queued in the order the service asks for them.
 */
import { describe, expect, it, vi } from 'vitest';
import { CONTENT_LABELS } from '../labels';
import { MediaContentItemCtrl, type MediaSectionScope } from './MediaContentItemCtrl';
import { MEDIA_ANSWER_SHAPES, MediaContentsHttpService } from './MediaContentsHttpService';
import type { MediaContent } from './mediaRecords';
import { mediaSections, openableCount } from './mediaSections';
import { createTestInjector } from '@/testing';

/**
 * Every address starts as null, because kindOf takes any value other than null for something that
 * opens; an undefined field would count as a kind.
 */
const content = (id: string, kinds: Partial<MediaContent> = {}): MediaContent => ({
  id,
  index: Number(id),
  title: `C${id}`,
  description: null,
  dateUpdate: null,
  type: null,
  icon: null,
  document: null,
  url: null,
  video: null,
  livevideo: null,
  illustration: null,
  ...kinds,
});
/**
 * One content per case: 1 has two kinds, 3 has a picture that serves as its cover, and 6 has
 * nothing to open, so it appears in no section and is not counted.
 */
const CONTENTS = [
  content('1', { document: 'https://a.example/doc.pdf', url: 'https://a.example/' }),
  content('2', { url: 'https://a.example/page' }),
  content('3', { video: 'https://v.example/1', illustration: 'https://a.example/v.png' }),
  content('4', { livevideo: 'https://v.example/live', type: 'Livecam' }),
  content('5', { illustration: 'https://a.example/p.png' }),
  content('6'),
];
/**
 * Reduces a section to its type, title, style, launcher and entry titles, so that one row of the
 * table shows both the order and the grouping.
 */
const shape = (sections: ReturnType<typeof mediaSections>) => sections.map((section) => [section.type, section.title, section.style, section.launcher, section.data.map((entry) => entry.title)]);

describe('the media library sections', () => {
  it.each([
    [
      'no parameter, on iOS',
      null,
      false,
      [
        ['livevideo', 'Webcams', 'list', 'inappbrowser', ['C4']],
        ['video', 'Videos', 'list', 'inappbrowser', ['C3']],
        ['illustration', 'Images', 'list', 'inappbrowser', ['C5']],
        ['document', 'Documents', 'list', 'inappbrowser', ['C1']],
        ['url', 'Urls', 'list', 'inappbrowser', ['C2']],
      ],
    ],
    [
      'no parameter, on Android',
      undefined,
      true,
      [
        ['livevideo', 'Webcams', 'list', 'inappbrowser', ['C4']],
        ['video', 'Videos', 'list', 'inappbrowser', ['C3']],
        ['illustration', 'Images', 'list', 'inappbrowser', ['C5']],
        ['document', 'Documents', 'list', 'navigator', ['C1']],
        ['url', 'Urls', 'list', 'navigator', ['C2']],
      ],
    ],
    [
      'videos set as a gallery, an unknown style and a member without style',
      { video: { label: 'MEDIACONTENTS_VIDEOS', style: 'Gallery' }, url: { label: 'MEDIACONTENTS_URLS', style: 'Carousel', launcher: 'inappbrowser' }, document: 'list' },
      true,
      [
        ['video', 'Videos', 'gallery', 'inappbrowser', ['C3']],
        ['url', 'Urls', 'carousel', 'inappbrowser', ['C2']],
        ['livevideo', 'Webcams', 'list', 'inappbrowser', ['C4']],
        ['illustration', 'Images', 'list', 'inappbrowser', ['C5']],
        ['document', 'Documents', 'list', 'navigator', ['C1']],
      ],
    ],
  ])('with %s', (_case, parameter, android, expected) => {
    // In the last case, document is a plain string and is left out as a setting, so it comes back
    // as a default list after the configured video and url. The launcher set for url wins over
    // Android's navigator.
    expect(shape(mediaSections(parameter, CONTENTS, android, CONTENT_LABELS))).toEqual(expected);
  });

  it('opens a content with a document and a link as the document, shows videos with their cover, and counts what opens', () => {
    const sections = mediaSections(null, CONTENTS, false, CONTENT_LABELS);
    // Content 1 also has a url, but document comes first in the precedence.
    expect(sections.find((section) => section.type === 'document')?.data[0]).toMatchObject({ data: 'https://a.example/doc.pdf', videoCover: false });
    expect(sections.find((section) => section.type === 'video')?.data[0]).toMatchObject({ illustration: 'https://a.example/v.png', videoCover: true });
    expect(sections.find((section) => section.type === 'livevideo')?.data[0]?.videoCover).toBe(true);
    // Six contents less the bare sixth give 5.
    expect(openableCount(CONTENTS)).toBe(5);
  });

  it('opens an entry in the browser of its section', () => {
    const scope = createTestInjector().get('$rootScope').$new<MediaSectionScope>();
    const eventTracking = vi.fn();
    const openBrowserUrl = vi.fn(() => null);
    MediaContentItemCtrl(scope, { optional: () => ({ eventTracking }) } as never, { openBrowserUrl });
    const [entry] = mediaSections(null, CONTENTS, true, CONTENT_LABELS).find((section) => section.type === 'document')!.data;
    // The launcher is an argument of the call, not a field of the entry, so the test passes the
    // one its section would give on Android.
    scope.openMedia(entry!, 'navigator');
    expect(eventTracking).toHaveBeenCalledWith('media_open', { name: 'C1', type: null });
    expect(openBrowserUrl).toHaveBeenCalledWith('https://a.example/doc.pdf', undefined, 'navigator');
  });
});

describe('MediaContentsHttpService', () => {
  // A raw row as the server sends it: updatedat is text in seconds, and type holds only an id,
  // whose title comes from a separate answer.
  const node = (id: string, index: number, more: Record<string, unknown> = {}) => ({ id, index, cursor: `c${id}`, updatedat: '1798700000', title: `T${id}`, type: [{ id: 'mt1' }], ...more });

  it('reads two pages at most, by index, keeping the full count, with addresses that open only on the web', async () => {
    // Three answers in call order: two pages of contents, then the media types. The second page
    // still announces a next one, so a third page read would show up as a fourth call.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce({ content: { total: 30, pageInfo: { hasNextPage: true }, results: [node('2', 2, { documenturl: 'data:text/html,x' }), node('1', 1, { documentupload: { contentUrl: '/files/a.pdf' } })] } })
      .mockResolvedValueOnce({ content: { total: 30, pageInfo: { hasNextPage: true }, results: [node('3', 3, { url: 'file:///etc/passwd', video: { url: 'https://v.example/3' } })] } })
      .mockResolvedValueOnce({ content: [{ id: 'mt1', title: 'Document', iconupload: { contentUrl: '/icons/doc.svg' }, iconurl: 'https://x.example/i.svg' }] });
    const service = new MediaContentsHttpService({ graphql: { fetch }, connector: () => ({ LIST_MINUTES_TO_CACHE: 1440 }), base: () => 'https://app.velmira.example/index.html' });
    const { content } = await service.getMediaContents({}, { offlineEnabled: true }, { categoriesMedia: [{ id: 'mc1' }] });
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(fetch.mock.calls[0]?.[0]).toEqual([expect.objectContaining({ query: 'mediacontents', params: expect.objectContaining({ order: { index: 'ASC' }, enabled: true, categories_list: ['mc1'] }) })]);
    // The cursor is that of the last row received, c1, although its index is the lowest of the
    // page.
    expect(fetch.mock.calls[1]?.[0]?.[0]?.params).toMatchObject({ after: 'c1' });
    expect(fetch.mock.calls[0]?.[1]).toEqual({ offlineEnabled: true, minutesToCache: 1440, answerShape: MEDIA_ANSWER_SHAPES.contents });
    // The total is the server's 30, not the 3 rows read.
    expect(content.total).toBe(30);
    // Rows arrive as 2, 1, 3 and leave sorted by index. Relative paths are resolved against the
    // base, the data: and file: addresses become null, and the uploaded icon is preferred to
    // iconurl.
    expect(content.results.map((one) => [one.id, one.document, one.url, one.video, one.type, one.icon])).toEqual([
      ['1', 'https://app.velmira.example/files/a.pdf', null, null, 'Document', 'https://app.velmira.example/icons/doc.svg'],
      ['2', null, null, null, 'Document', 'https://app.velmira.example/icons/doc.svg'],
      ['3', null, null, 'https://v.example/3', 'Document', 'https://app.velmira.example/icons/doc.svg'],
    ]);
    expect(content.results[0]?.dateUpdate).toBe(new Date(1798700000 * 1000).toISOString());
  });

  it('fails when a read fails', async () => {
    const service = new MediaContentsHttpService({ graphql: { fetch: vi.fn().mockRejectedValue({ status: 500 }) }, connector: () => ({ LIST_MINUTES_TO_CACHE: 1440 }), base: () => 'https://app.example/' });
    // The rejection reaches the caller unchanged, with no empty list in its place.
    await expect(service.getMediaContents({}, {}, {})).rejects.toEqual({ status: 500 });
  });
});
