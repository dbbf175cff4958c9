import type { LabelTexts } from '@/core/labels/types';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import { MEDIA_TYPE_ENUM, type MediaContent, type MediaEntry, type MediaKind, type MediaSection } from './mediaRecords';

const logger = getInstance('mediaSections');
const DEFAULT_ORDER: readonly MediaKind[] = [MEDIA_TYPE_ENUM.LIVEVIDEO, MEDIA_TYPE_ENUM.VIDEO, MEDIA_TYPE_ENUM.ILLUSTRATION, MEDIA_TYPE_ENUM.DOCUMENT, MEDIA_TYPE_ENUM.URL];
// a content goes to the first of its kinds in this order
const PRECEDENCE: readonly MediaKind[] = [MEDIA_TYPE_ENUM.DOCUMENT, MEDIA_TYPE_ENUM.URL, MEDIA_TYPE_ENUM.VIDEO, MEDIA_TYPE_ENUM.LIVEVIDEO, MEDIA_TYPE_ENUM.ILLUSTRATION];
const DEFAULT_TITLES: Readonly<Record<MediaKind, string>> = {
  livevideo: 'MEDIACONTENTS_LIVES',
  video: 'MEDIACONTENTS_VIDEOS',
  illustration: 'MEDIACONTENTS_IMAGES',
  document: 'MEDIACONTENTS_DOCUMENTS',
  url: 'MEDIACONTENTS_URLS',
};
const VIDEO_TITLES = new Set(['livecam', 'video']);

/** The system browser on Android for documents and links, else the in-app browser. */
export function defaultLauncher(kind: string, isAndroid: boolean): string {
  return isAndroid && (kind === MEDIA_TYPE_ENUM.DOCUMENT || kind === MEDIA_TYPE_ENUM.URL) ? 'navigator' : 'inappbrowser';
}

/** The kind a content is shown as, or null when nothing of it opens. */
export function kindOf(content: MediaContent): MediaKind | null {
  return PRECEDENCE.find((kind) => content[kind] !== null) ?? null;
}

/** How many contents have something that opens. */
export const openableCount = (contents: unknown): number => (Array.isArray(contents) ? (contents as MediaContent[]).filter((content) => kindOf(content) !== null).length : 0);

function entryOf(content: MediaContent, kind: MediaKind): MediaEntry {
  const video = kind === MEDIA_TYPE_ENUM.VIDEO || kind === MEDIA_TYPE_ENUM.LIVEVIDEO || VIDEO_TITLES.has((content.type ?? '').toLowerCase());
  return {
    title: content.title,
    dateUpdate: content.dateUpdate,
    description: content.description,
    icon: content.icon,
    type: content.type,
    illustration: content.illustration ?? content.icon,
    data: content[kind] as string,
    videoCover: video,
  };
}

/**
 * The sections of the page: those the technical parameter sets, in its order, then the
 * other kinds as lists in the fixed order; each content in the section of its kind.
 */
export function mediaSections(parameter: unknown, contents: unknown, isAndroid: boolean, labels: Readonly<LabelTexts>): MediaSection[] {
  const sections: MediaSection[] = [];
  const label = (key: unknown, fallback: string): string => (typeof key === 'string' && typeof labels[key] === 'string' ? labels[key] : fallback);
  for (const [kind, setting] of Object.entries(isRecord(parameter) ? parameter : {})) {
    if (!isRecord(setting) || typeof setting.style !== 'string') {
      logger.warn('a section setting without a style is left out', kind);
      continue;
    }
    const fallback = labels[DEFAULT_TITLES[kind as MediaKind]] ?? kind;
    sections.push({
      type: kind,
      title: label(setting.label, fallback),
      style: setting.style.toLowerCase(),
      launcher: typeof setting.launcher === 'string' && setting.launcher !== '' ? setting.launcher : defaultLauncher(kind, isAndroid),
      data: [],
    });
  }
  for (const kind of DEFAULT_ORDER) {
    if (!sections.some((section) => section.type === kind)) sections.push({ type: kind, title: labels[DEFAULT_TITLES[kind]] ?? kind, style: 'list', launcher: defaultLauncher(kind, isAndroid), data: [] });
  }
  for (const content of Array.isArray(contents) ? (contents as MediaContent[]) : []) {
    const kind = kindOf(content);
    if (kind) sections.find((section) => section.type === kind)?.data.push(entryOf(content, kind));
  }
  return sections;
}
